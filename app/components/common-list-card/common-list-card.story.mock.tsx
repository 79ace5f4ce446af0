/*
 * Supplies the sample content of the card stories: a wrapping row, a text and a link that are
 * placed inside one another as children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonLink, CommonLinkFontWeight, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';

/**
 * Baseline alignment keeps the text and the link on one line of writing even if their boxes differ
 * in height.
 */
const rowStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 15 } as const;
const textStyle = { color: color.dark };

/** A row of the card's content that wraps its parts, 15 px under the title. */
export function MockCommonListCardContainer({ children }: { children: ReactNode }) {
  return <View style={rowStyle}>{children}</View>;
}

export function MockCommonListCardText({ children }: { children: ReactNode }) {
  return (
    <CommonText size={CommonTextSize.$15} style={textStyle}>
      {children}
    </CommonText>
  );
}

/**
 * Size and weight come after the spread, so they are fixed whatever the props hold.
 */
export function MockCommonListCardLink(props: { text: string; onPress: () => void; eventName: string }) {
  return <CommonLink {...props} size={CommonLinkSize.Medium} fontWeight={CommonLinkFontWeight.Regular} />;
}
