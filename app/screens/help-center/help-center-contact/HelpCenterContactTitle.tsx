/*
 * Draws a heading with an optional line under it, in one of two sizes, and keeps no state. The
 * variant affects the size alone: colour, weight and spacing are shared.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';

import { HelpCenterContactTitleVariant } from './HelpCenterContactTitleVariant';

export type HelpCenterContactTitleProps = {
  /**
   * Also used by the contact screen as Secondary for the heading above the earlier messages.
   */
  variant: HelpCenterContactTitleVariant;
  title: string;
  /**
   * Undefined and an empty string both leave the line out.
   */
  subtitle?: string;
};

const useStyles = createStyles(() => ({
  block: { marginBottom: spacing.$20 },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  subtitle: { color: color.grey5 },
}));

/** A bold title (22 for the form, 17 for the earlier messages) with its subtitle. */
export function HelpCenterContactTitle({ variant, title, subtitle }: HelpCenterContactTitleProps) {
  const styles = useStyles();
  // Anything other than Primary falls to size 17, so a third variant would look like Secondary
  // until it gets a case of its own.
  const primary = variant === HelpCenterContactTitleVariant.Primary;
  return (
    <View style={styles.block}>
      <CommonText
        size={primary ? CommonTextSize.$22 : CommonTextSize.$17}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </CommonText>
      {subtitle ? (
        <CommonText size={CommonTextSize.$13} style={styles.subtitle}>
          {subtitle}
        </CommonText>
      ) : null}
    </View>
  );
}
