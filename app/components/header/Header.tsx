import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { LogoImage, LogoImageVariant } from '@/components/logo-image';
import {
  color,
  createStyles,
  deviceWidth,
  fontSize,
  fontSizeMaxAccessibility,
  getScaledPixelSize,
  layer,
  mediaCondition,
  spacing,
} from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils';

export type HeaderLeftButton = {
  text?: string;
  onPress?: () => void;
  eventName?: string;
  accessibilityLabel?: string;
};

export type HeaderRightButton = {
  text?: string;
  iconName?: CommonIconName;
  onPress?: () => void;
  eventName?: string;
  /** Greys the button and reports it disabled; presses still run, so a form can show its errors. */
  disabled?: boolean;
  /** What an icon-only button is read as. */
  accessibilityLabel?: string;
};

export type HeaderProps = {
  leftButton?: HeaderLeftButton;
  rightButton?: HeaderRightButton;
  logoVisible?: boolean;
  /** On the web build only, makes the logo pressable; it leads to the dashboard, and its name says so. */
  onWebLogoPress?: () => void;
  /** The screen is the dashboard itself: a press on the logo leads nowhere new, so its name keeps to the logo. */
  onDashboard?: boolean;
  /** Custom content; when given, neither button is drawn. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

type StyleProps = { alignEnd: boolean; rightDisabled: boolean };

/** The least width and height of a header button, in px. */
const minTargetSize = 24;

const useStyles = createStyles((theme, { alignEnd, rightDisabled }: StyleProps) => {
  const buttonFontSize = getScaledPixelSize(
    theme.dimensions.fontScale,
    fontSize.$17,
    mediaCondition({
      width: theme.dimensions.width,
      breakpoint: deviceWidth.small,
      lowerValue: fontSizeMaxAccessibility.$20,
      higherValue: fontSizeMaxAccessibility.$26,
    }),
  );
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: alignEnd ? 'flex-end' : 'space-between',
      minHeight: 30,
    },
    // The buttons' own boxes are what a pointer hits on the web (it has no touch slop): each is at least
    // 24 px each way, its content centred as before.
    leftButton: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: -10,
      minHeight: minTargetSize,
      minWidth: minTargetSize,
    },
    rightButton: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: minTargetSize,
      minWidth: minTargetSize,
    },
    leftText: { marginLeft: spacing.$4, color: color.green4, fontSize: buttonFontSize },
    rightText: { color: rightDisabled ? color.grey4 : color.green4, fontSize: buttonFontSize },
    // Spans the row only to centre the logo: it takes no presses itself, so the row's blank space and the
    // buttons above it keep theirs.
    logoBehind: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: -2,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: layer.background,
      pointerEvents: 'box-none',
    },
    logoInFlow: { alignItems: 'flex-start' },
  };
});

/** The bar at the top of a screen: a back-style button, a right button, the small logo or custom content. */
export function Header({
  leftButton,
  rightButton,
  logoVisible = false,
  onWebLogoPress,
  onDashboard = false,
  children,
  style,
}: HeaderProps) {
  const { t } = useTranslation();
  const custom = children !== undefined && children !== null && children !== false;
  const showLeft = !custom && leftButton;
  const showRight = !custom && rightButton;
  const styles = useStyles({
    alignEnd: Boolean(showRight && !showLeft),
    rightDisabled: Boolean(rightButton?.disabled),
  });

  const logoPressable = Boolean(isPlatform.web && onWebLogoPress);
  // A pressable logo is a control named after where it leads; its picture is not read again inside it.
  const logo = <LogoImage variant={LogoImageVariant.Small} decorative={logoPressable} />;

  return (
    <View style={[styles.row, style]} testID="header-row">
      {showLeft && (
        <Touchable
          eventName={leftButton.eventName}
          onPress={leftButton.onPress}
          extendedClickableArea
          style={styles.leftButton}
          accessibilityLabel={leftButton.accessibilityLabel}
        >
          <CommonIcon name={CommonIconName.ChevronLeft} size={20} color={color.green4} />
          {leftButton.text ? (
            <CommonText
              size={CommonTextSize.$17}
              style={styles.leftText}
              accessibilityLabel={leftButton.accessibilityLabel}
            >
              {leftButton.text}
            </CommonText>
          ) : null}
        </Touchable>
      )}
      {logoVisible && (
        <View style={custom ? styles.logoInFlow : styles.logoBehind} testID="header-logo">
          {logoPressable ? (
            <Touchable
              eventName="pressHeaderLogo"
              onPress={onWebLogoPress}
              activeOpacity={0.8}
              accessibilityLabel={
                onDashboard ? t('Logo Moje Velmora') : t('Logo Moje Velmora, przejdź na Pulpit')
              }
            >
              {logo}
            </Touchable>
          ) : (
            logo
          )}
        </View>
      )}
      {showRight && (
        <Touchable
          eventName={rightButton.eventName}
          onPress={rightButton.onPress}
          extendedClickableArea
          style={styles.rightButton}
          accessibilityState={{ disabled: Boolean(rightButton.disabled) }}
          accessibilityLabel={rightButton.text ? undefined : rightButton.accessibilityLabel}
        >
          {rightButton.text ? (
            <CommonText size={CommonTextSize.$17} style={styles.rightText}>
              {rightButton.text}
            </CommonText>
          ) : rightButton.iconName ? (
            <CommonIcon name={rightButton.iconName} size={28} color={color.grey4} scalable />
          ) : null}
        </Touchable>
      )}
      {custom && children}
    </View>
  );
}
