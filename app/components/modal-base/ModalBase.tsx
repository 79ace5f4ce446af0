import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReducedMotionStatus } from '@/components/accessibility';
import { loopingAnimationsEnabled } from '@/components/loader';
import { useTheme } from '@/components/theme';

import { modalAnimationDuration, modalShortAnimationDuration, useModalBaseStyles } from './ModalBase.styles';
import { ModalBaseVariant, ModalSwipeDirection } from './ModalBaseVariant';
import { ModalHost } from './ModalHost';

export type ModalBaseProps = {
  visible: boolean;
  variant?: ModalBaseVariant;
  /** Placed in a vertical scroll area inside the panel. */
  children?: ReactNode;
  /** Placed above the scroll area; it does not scroll. */
  header?: ReactNode;
  /** Applied to the scroll area. */
  style?: StyleProp<ViewStyle>;
  /** Runs when the dimmed area around the panel is pressed (and on Escape or the Android back button). */
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  swipeDirection?: ModalSwipeDirection[];
  /** Swipes that start in the scrolled content scroll it instead of moving the panel. */
  propagateSwipe?: boolean;
  disableAnimationIn?: boolean;
  disableAnimationOut?: boolean;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  testID?: string;
};

const swipeDistance = 80;

const swipedAway = (directions: ModalSwipeDirection[], dx: number, dy: number) =>
  (directions.includes(ModalSwipeDirection.Down) && dy > swipeDistance) ||
  (directions.includes(ModalSwipeDirection.Up) && dy < -swipeDistance) ||
  (directions.includes(ModalSwipeDirection.Right) && dx > swipeDistance) ||
  (directions.includes(ModalSwipeDirection.Left) && dx < -swipeDistance);

/**
 * Every overlay panel of the app, in one of four placements. It never hides itself: whoever
 * renders it owns `visible`. The backdrop leaves at once on close; the panel slides (or, under
 * reduced motion, fades) in and out.
 */
export function ModalBase({
  visible,
  variant,
  children,
  header,
  style,
  onBackdropPress,
  onSwipeComplete,
  swipeDirection,
  propagateSwipe = false,
  disableAnimationIn = false,
  disableAnimationOut = false,
  accessibilityLabel,
  testID,
}: ModalBaseProps) {
  const styles = useModalBaseStyles({ variant });
  const { dimensions } = useTheme();
  const { isReducedMotion, preferCrossFadeTransitions } = useReducedMotionStatus();
  const fade = isReducedMotion || preferCrossFadeTransitions;
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [backdrop] = useState(() => new Animated.Value(visible ? 1 : 0));

  // The host stays mounted until the closing movement has ended; without movement it goes at once.
  if (visible && !mounted) setMounted(true);
  if (!visible && mounted && !loopingAnimationsEnabled) setMounted(false);

  useEffect(() => {
    const duration = visible
      ? disableAnimationIn
        ? modalShortAnimationDuration
        : modalAnimationDuration
      : disableAnimationOut
        ? modalShortAnimationDuration
        : modalAnimationDuration;
    if (!visible) backdrop.setValue(0);
    if (!loopingAnimationsEnabled) {
      progress.setValue(visible ? 1 : 0);
      backdrop.setValue(visible ? 1 : 0);
      return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(progress, { toValue: visible ? 1 : 0, duration, useNativeDriver }),
      ...(visible ? [Animated.timing(backdrop, { toValue: 1, duration, useNativeDriver })] : []),
    ]);
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, disableAnimationIn, disableAnimationOut, progress, backdrop]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Boolean(swipeDirection?.length) && Math.abs(dx) + Math.abs(dy) > 10,
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (swipeDirection && swipedAway(swipeDirection, dx, dy)) onSwipeComplete?.();
        },
      }),
    [swipeDirection, onSwipeComplete],
  );

  const movement = fade
    ? { opacity: progress }
    : {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [dimensions.height, 0] }) },
        ],
      };

  const swipeHandlers = swipeDirection?.length ? panResponder.panHandlers : undefined;

  return (
    <ModalHost
      visible={mounted}
      open={visible}
      onRequestClose={onBackdropPress}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.root} testID={testID}>
        {/* The dialog's own buttons, Escape and the back button do the same; the backdrop is no control. */}
        <Animated.View
          style={[styles.backdrop, { opacity: backdrop }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onBackdropPress?.()}
          aria-hidden
          testID="modal-backdrop"
        />
        <View style={styles.placement}>
          <Animated.View
            style={[styles.panel, movement]}
            testID="modal-panel"
            accessibilityViewIsModal
            {...(propagateSwipe ? undefined : swipeHandlers)}
          >
            <SafeAreaView
              edges={variant === ModalBaseVariant.Fullscreen ? undefined : ['bottom']}
              // A full-screen panel's content fills the window, so it can centre itself and scrolls only
              // when it is taller than the window.
              style={variant === ModalBaseVariant.Fullscreen ? { flex: 1 } : { flexShrink: 1 }}
            >
              {header ? <View {...(propagateSwipe ? swipeHandlers : undefined)}>{header}</View> : null}
              <ScrollView style={[styles.scroll, style]} contentContainerStyle={styles.scrollContent}>
                {children}
              </ScrollView>
            </SafeAreaView>
          </Animated.View>
        </View>
      </View>
    </ModalHost>
  );
}
