/*
 * Renders a labelled pressable and works out its look from a handful of props. `disabled` and
 * `loading` are first merged into one greyed look, which feeds the styles, the icon colour and the
 * accessibility state. The icon or loader is then built once and placed in one of two spots:
 * beside the text in the row, or inside the text box when there is no icon to replace.
 */
import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonIcon, type CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Loader, LoaderSize } from '@/components/loader';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

import { commonButtonIconSize, getCommonButtonColours, useCommonButtonStyles } from './CommonButton.styles';
import { CommonButtonIconPosition, CommonButtonSize, type CommonButtonVariant } from './CommonButtonVariant';

export type CommonButtonProps = {
  text: string;
  variant: CommonButtonVariant;
  size?: CommonButtonSize;
  eventName?: string;
  onPress?: () => void;
  /** Greys the button and reports it disabled; presses still run, so a form can show why. */
  disabled?: boolean;
  /** Shows a small loader, greys the button and blocks presses. */
  loading?: boolean;
  iconName?: CommonIconName;
  /**
   * Also picks the loader's side when there is no icon; right unless given.
   */
  iconPosition?: CommonButtonIconPosition;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * A `disabled` entry in here is overwritten by the button's own; the other entries are passed
   * on.
   */
  accessibilityState?: AccessibilityState;
  testID?: string;
};

// The loader is announced by the button's own hint and state, not read out a second time.
function SilentLoader() {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Loader size={LoaderSize.Small} />
    </View>
  );
}

/** The app's one button: full width, primary or secondary, with an optional icon and a loading state. */
export function CommonButton({
  text,
  variant,
  size = CommonButtonSize.Medium,
  eventName,
  onPress,
  disabled = false,
  loading = false,
  iconName,
  iconPosition = CommonButtonIconPosition.Right,
  style,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: CommonButtonProps) {
  const { t } = useTranslation();
  const disabledLook = disabled || loading;
  const left = iconPosition === CommonButtonIconPosition.Left;
  // With no icon to replace, the loader goes into the text box instead of the row, so `textAlign`
  // stays 'center' when loading starts.
  const loaderOutside = loading && !iconName;
  const hasSideInRow = (loading || Boolean(iconName)) && !loaderOutside;
  // An icon pulls the text to its own side, loading or not: a left icon gives 'left', and the
  // default position gives 'right'.
  const textAlign = hasSideInRow ? (left ? 'left' : 'right') : 'center';
  const styles = useCommonButtonStyles({ variant, size, disabledLook, textAlign });
  const { content } = getCommonButtonColours(variant, disabledLook);

  // Loading is tested first, so the loader takes the icon's place and the two are not shown
  // together.
  let side: ReactNode = null;
  if (loading) side = <SilentLoader />;
  else if (iconName) side = <CommonIcon name={iconName} size={commonButtonIconSize} color={content} />;

  const sideInRow = hasSideInRow ? (
    <View style={left ? styles.sideLeft : styles.sideRight}>{side}</View>
  ) : null;

  // Touchable gets only `loading` as `disabled`, while the accessibility state gets the merged
  // flag; passing the merged flag to both would stop the presses that a disabled form button still
  // needs.
  return (
    <Touchable
      testID={testID}
      eventName={eventName}
      onPress={onPress}
      disabled={loading}
      style={[styles.button, style]}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={loading ? t('Ładowanie') : accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: disabledLook }}
    >
      {left && sideInRow}
      <View style={styles.textBox}>
        <CommonText
          size={size === CommonButtonSize.Small ? CommonTextSize.$13 : CommonTextSize.$17}
          style={styles.text}
        >
          {text}
        </CommonText>
        {loaderOutside && (
          <View
            testID="common-button-outside-loader"
            style={[styles.outsideLoader, left ? styles.outsideLoaderLeft : styles.outsideLoaderRight]}
          >
            {side}
          </View>
        )}
      </View>
      {!left && sideInRow}
    </Touchable>
  );
}
