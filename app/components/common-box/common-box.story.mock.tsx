import type { ReactNode } from 'react';
import { View } from 'react-native';

import { doNothing } from '@/.storybook/storyKit';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { fontWeight, spacing } from '@/components/theme';

/** The sample heading of a box in the catalogue: bold text of size $18. */
export function MockTile({ children }: { children: ReactNode }) {
  return (
    <CommonText size={CommonTextSize.$18} style={{ fontWeight: fontWeight.bold }}>
      {children}
    </CommonText>
  );
}

const gapAbove = { marginTop: Number.parseFloat(spacing.$20) };

export function MockDescriptionContainer({ children }: { children: ReactNode }) {
  return <View style={gapAbove}>{children}</View>;
}

export function MockButtonContainer({ children }: { children: ReactNode }) {
  return <View style={gapAbove}>{children}</View>;
}

export function MockDescription({ children }: { children: ReactNode }) {
  return <CommonText size={CommonTextSize.$15}>{children}</CommonText>;
}

export function MockButton({ text }: { text: string }) {
  return (
    <CommonButton text={text} variant={CommonButtonVariant.Primary} eventName="none" onPress={doNothing} />
  );
}
