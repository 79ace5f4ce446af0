import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { Header } from '@/components/header';
import { Lottie, type LottieAnimationData } from '@/components/lottie';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';

export type DashboardInfoOverlayPicture = {
  /** Shown as it is, or in place of the animation while the system asks to reduce motion. */
  still: ImageSourcePropType;
  /** Plays in a loop in the picture's box. */
  animation?: LottieAnimationData;
  width: number;
  height: number;
};

export type DashboardInfoOverlayButton = {
  text: string;
  eventName: string;
  onPress: () => void;
  /** The notice is still being marked read: the button waits. */
  loading?: boolean;
};

export type DashboardInfoOverlayProps = {
  picture: DashboardInfoOverlayPicture;
  /** The title and the text or list under it. */
  children: ReactNode;
  button: DashboardInfoOverlayButton;
  /** Under the button. */
  footer?: ReactNode;
  /** The small logo above the content; the welcome overlay has none. */
  header?: boolean;
  /** Centres the content in the window's height. */
  centred?: boolean;
  testID: string;
};

const useStyles = createStyles((_theme, { centred }: { centred: boolean }) => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { justifyContent: centred ? 'center' : 'flex-start', alignItems: 'center' },
  picture: { alignSelf: 'center', marginTop: spacing.$20, marginBottom: spacing.$30 },
  texts: { width: '100%', alignItems: 'center', marginBottom: spacing.$30, gap: spacing.$15 },
  button: { width: '100%' },
  footer: { width: '100%', marginTop: spacing.$20, alignItems: 'center' },
}));

/** The overlays' titles and texts, centred. */
export const useInfoOverlayTextStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center' },
  // Long titles break into balanced lines instead of running the window's width.
  narrowTitle: { maxWidth: 315 },
  text: { color: color.dark, textAlign: 'center' },
}));

function OverlayPicture({ still, animation, width, height }: DashboardInfoOverlayPicture) {
  const { isReducedMotion } = useReducedMotionStatus();
  const size = { width, height };
  if (animation && !isReducedMotion) {
    return <Lottie source={animation} width={width} height={height} loop testID="info-overlay-animation" />;
  }
  // Decorative: the title says what happened.
  return (
    <Image
      source={still}
      style={size}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="info-overlay-picture"
    />
  );
}

/**
 * The frame of the full-screen overlays that tell the beneficiary about a step the foundation has taken: a
 * picture (animated unless motion is reduced), the texts, one button and, for some, a link under it.
 */
export function DashboardInfoOverlay({
  picture,
  children,
  button,
  footer,
  header = true,
  centred = false,
  testID,
}: DashboardInfoOverlayProps) {
  const styles = useStyles({ centred });
  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.ScrolledOverlay}
        header={header ? <Header logoVisible /> : undefined}
        style={styles.body}
      >
        <View style={styles.picture}>
          <OverlayPicture {...picture} />
        </View>
        <View style={styles.texts}>{children}</View>
        <View style={styles.button}>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={button.text}
            eventName={button.eventName}
            onPress={button.onPress}
            loading={button.loading}
          />
        </View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </Screen>
    </View>
  );
}
