import type { ReactNode } from 'react';
import {
  Platform,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonIcon, type CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Loader, LoaderSize } from '@/components/loader';
import { color, createStyles, fontWeight as fontWeights, spacing, type FontWeight } from '@/components/theme';
import { Touchable } from '@/components/touchable';

import { CommonLinkFontWeight, CommonLinkIconPosition, CommonLinkSize } from './CommonLinkEnums';

const sizes: Record<CommonLinkSize, { text: CommonTextSize; icon: number }> = {
  [CommonLinkSize.Small]: { text: CommonTextSize.$13, icon: 13 },
  [CommonLinkSize.Medium]: { text: CommonTextSize.$15, icon: 15 },
  [CommonLinkSize.Large]: { text: CommonTextSize.$17, icon: 17 },
};

const weights: Record<CommonLinkFontWeight, FontWeight> = {
  [CommonLinkFontWeight.Regular]: fontWeights.regular,
  [CommonLinkFontWeight.SemiBold]: fontWeights.semiBold,
  [CommonLinkFontWeight.Bold]: fontWeights.bold,
};

type StyleProps = {
  disabled: boolean;
  weight: CommonLinkFontWeight;
  centered: boolean;
  /** The caller asked for a centred link: the link itself stands in the middle, not only its lines. */
  placedCentrally: boolean;
  adjustToText: boolean;
};

const useStyles = createStyles(
  (_theme, { disabled, weight, centered, placedCentrally, adjustToText }: StyleProps) => ({
    // The link is only as wide as its content, so centred lines alone would still leave it at the start.
    outer: { alignItems: placedCentrally ? 'center' : 'flex-start' },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: {
      flexShrink: 1,
      color: disabled ? color.grey4 : color.green4,
      fontWeight: weights[weight],
      textAlign: centered ? 'center' : 'left',
      marginBottom: adjustToText ? (Platform.OS === 'android' ? -5 : -3) : undefined,
    },
    before: { marginRight: spacing.$10 },
    after: { marginLeft: spacing.$10 },
  }),
);

export type CommonLinkProps = {
  text: string;
  eventName?: string;
  onPress?: () => void;
  iconName?: CommonIconName;
  iconPosition?: CommonLinkIconPosition;
  size?: CommonLinkSize;
  fontWeight?: CommonLinkFontWeight;
  /** Shows a small loader before the text and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Centres the lines; on by default when nothing stands before the text. Passed as true, it also places the
   * link in the middle of the space it stands in.
   */
  centered?: boolean;
  /** Pulls the text down to the baseline of the running text it stands in. */
  adjustToText?: boolean;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** The kit's green text action, with an optional icon and a loading state. */
export function CommonLink({
  text,
  eventName,
  onPress,
  iconName,
  iconPosition = CommonLinkIconPosition.Left,
  size = CommonLinkSize.Medium,
  fontWeight = CommonLinkFontWeight.SemiBold,
  loading = false,
  disabled: disabledInput = false,
  centered,
  adjustToText = false,
  style,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessibilityRole = 'link',
  testID,
}: CommonLinkProps) {
  const disabled = loading || disabledInput;
  const { text: textSize, icon: iconSize } = sizes[size];
  const icon = iconName ? <CommonIcon name={iconName} size={iconSize} color={color.green4} /> : null;

  let before: ReactNode = null;
  if (loading) {
    before = (
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Loader size={LoaderSize.Small} />
      </View>
    );
  } else if (iconPosition === CommonLinkIconPosition.Left) {
    before = icon;
  }
  const after = iconPosition === CommonLinkIconPosition.Right ? icon : null;

  const styles = useStyles({
    disabled,
    weight: fontWeight,
    centered: centered ?? !before,
    placedCentrally: centered === true,
    adjustToText,
  });

  return (
    <View style={styles.outer}>
      <Touchable
        testID={testID}
        eventName={eventName}
        onPress={onPress}
        disabled={disabled}
        extendedClickableArea
        style={[styles.row, style]}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={disabled ? { ...accessibilityState, disabled: true } : accessibilityState}
        accessibilityRole={accessibilityRole}
      >
        {before && <View style={styles.before}>{before}</View>}
        <CommonText size={textSize} style={styles.text}>
          {text}
        </CommonText>
        {after && <View style={styles.after}>{after}</View>}
      </Touchable>
    </View>
  );
}
