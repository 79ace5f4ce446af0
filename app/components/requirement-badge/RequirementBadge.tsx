/*
 * Draws a requirement as a row with an icon and a label, in three states taken from `valid`. The
 * same value picks the text style in `useStyles` and the icon in the component, so the two have to
 * be changed together.
 */
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonIcon, CommonIconName } from '../common-icon';
import { CommonText, CommonTextSize } from '../common-text';
import { color, createStyles, fontWeight, positioning, spacing } from '../theme';

/**
 * The fields from `accessible` down are collected by the rest parameter and spread onto the outer
 * view. A new field that is not picked out by name would land there too.
 */
export type RequirementBadgeProps = {
  /** Met (true), not met (false), or no state yet (absent). */
  valid?: boolean;
  text: string;
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/**
 * False gives bold red text, true bold grey, and undefined regular grey. The comparisons are
 * strict because a plain falsy check would paint a requirement with no state yet as failed.
 */
const useStyles = createStyles((_theme, { valid }: { valid?: boolean }) => ({
  container: positioning.flexCenter('row'),
  icon: { marginRight: spacing.$10 },
  text: {
    color: valid === false ? color.red3 : color.grey5,
    fontWeight: valid === undefined ? fontWeight.regular : fontWeight.bold,
  },
}));

/** One password requirement: its state icon and its label. */
export function RequirementBadge({ valid, text, style, ...accessibility }: RequirementBadgeProps) {
  const styles = useStyles({ valid });
  return (
    <View style={[styles.container, style]} {...accessibility}>
      {valid === undefined ? null : (
        <View style={styles.icon}>
          <CommonIcon
            name={valid ? CommonIconName.SuccessCircleThick : CommonIconName.FailCircle}
            size={20}
            color={valid ? color.green1 : color.red1}
          />
        </View>
      )}
      <CommonText size={CommonTextSize.$13} style={styles.text}>
        {text}
      </CommonText>
    </View>
  );
}
