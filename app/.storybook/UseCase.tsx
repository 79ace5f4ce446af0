import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, getCommonPadding, spacing } from '@/components/theme';

export type UseCaseProps = {
  children?: ReactNode;
  /** The use case's title. */
  text: string;
  /** A line on what the use case shows; none when empty. */
  usage?: string;
  /** Lets the content touch the window's edges. */
  noPad?: boolean;
  /** Draws the content on black instead of white. */
  noBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

const useStyles = createStyles(
  (theme, { noPad, noBackground }: { noPad: boolean; noBackground: boolean }) => {
    const sidePadding = getCommonPadding(theme.dimensions.width);
    return {
      container: { backgroundColor: color.white },
      header: {
        backgroundColor: color.grey1,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: color.grey2,
        paddingVertical: spacing.$10,
        paddingHorizontal: sidePadding,
      },
      // The label keeps its contrast on the band's grey.
      label: { color: color.grey4OnGrey1, marginBottom: spacing.$4 },
      title: { color: color.dark, fontWeight: fontWeight.semiBold },
      usage: { color: color.grey4OnGrey1 },
      content: [
        !noPad && { paddingVertical: spacing.$20, paddingHorizontal: sidePadding },
        { backgroundColor: noBackground ? color.black : color.white },
      ],
    };
  },
);

/** One labelled section of a story page: a grey title band over the component as the use case draws it. */
export function UseCase({ children, text, usage, noPad = false, noBackground = false, style }: UseCaseProps) {
  const styles = useStyles({ noPad, noBackground });
  return (
    <View style={[styles.container, style]}>
      <View style={styles.header}>
        <CommonText size={CommonTextSize.$11} style={styles.label}>
          Use Case
        </CommonText>
        <CommonText accessibilityRole="header" style={styles.title}>
          {text}
        </CommonText>
        {usage ? (
          <CommonText size={CommonTextSize.$11} style={styles.usage}>
            {usage}
          </CommonText>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
