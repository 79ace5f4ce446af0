/*
 * Draws a toast that animates in on mount and closes in two steps. `hide` first reverses the
 * animation through `visible`, then a timer clears `drawn` and the component renders nothing. The
 * automatic timer, the close button and the accessibility handlers all end in `hide`, whose first
 * call wins. Screen reader state decides whether the card floats or sits in the flow.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, type AccessibilityActionEvent } from 'react-native';

import {
  useAccessibilityFocus,
  useReducedMotionStatus,
  useScreenReaderEnabled,
} from '@/components/accessibility';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import { secondsToMilliseconds } from '@/utils';

import { toastCloseIconSize, toastIconSize, toastLooks, useToastStyles } from './Toast.styles';
import type { ToastVariant } from './ToastVariant';

/** How long a self-hiding toast stays, counted from its mounting. */
export const toastAutoHideDelay = secondsToMilliseconds(3);
/** Length of the appear and the hide animation. */
export const toastAnimationDuration = 300;

export type ToastProps = {
  /** The message shown and announced. */
  text: string;
  /**
   * Picks the icon and the colour shared by icon and text.
   */
  variant: ToastVariant;
  /** Hides the toast 3 seconds after it shows. */
  autoHide?: boolean;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const accessibilityActions = [{ name: 'activate' as const }];

/**
 * The message card for the outcome of a request. It shows itself when mounted; once closed it stays
 * hidden while mounted, even with a new text, until its caller renders it anew.
 */
export function Toast({ text, variant, autoHide = false, testID }: ToastProps) {
  const { t } = useTranslation();
  const { isScreenReaderEnabled } = useScreenReaderEnabled();
  const { isReducedMotion } = useReducedMotionStatus();
  // `drawn` keeps the card in the tree, while `visible` sets where the animation heads; they
  // differ during the fade-out.
  const [drawn, setDrawn] = useState(true);
  const [visible, setVisible] = useState(true);
  // The lazy initialiser creates one animated value and keeps it for the component's life; it
  // starts at 0, so the first animation fades in.
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the removal timer and doubles as the closed mark: it is not reset after the timer fires,
  // so later hides are ignored.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { containerRef } = useAccessibilityFocus({ condition: drawn });

  useEffect(() => {
    Keyboard.dismiss();
    // Reads the ref at unmount, so a removal started at any time before is cancelled.
    return () => clearTimeout(removal.current);
  }, []);

  useEffect(() => {
    // Runs again whenever `visible` flips. With reduced motion the duration is 0 and the value
    // jumps to its target.
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: isReducedMotion ? 0 : toastAnimationDuration,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a running animation before the next one starts, so closing during the fade-in turns
    // back from the current value.
    return () => animation.stop();
  }, [progress, visible, isReducedMotion]);

  // A hide that comes after the toast was already closed changes nothing.
  const hide = useCallback(() => {
    if (removal.current !== undefined) return;
    setVisible(false);
    // The wait matches the fade-out, so the card is not cut off midway; it stays 300 ms with
    // reduced motion too.
    removal.current = setTimeout(() => setDrawn(false), toastAnimationDuration);
  }, []);

  useEffect(() => {
    if (!autoHide) return undefined;
    // `hide` keeps its identity across renders, so a new text or variant does not restart the 3
    // seconds.
    const timer = setTimeout(hide, toastAutoHideDelay);
    return () => clearTimeout(timer);
  }, [autoHide, hide]);

  // Has to stay above the early return, since hooks must run in the same order on each render.
  const styles = useToastStyles({ variant, floating: !isScreenReaderEnabled });
  if (!drawn) return null;

  const look = toastLooks[variant];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // The name must match the one in `accessibilityActions`.
    if (event.nativeEvent.actionName === 'activate') hide();
  };

  // `accessible` makes the card one element for screen readers, so the card itself carries the
  // closing gesture: a tap on iOS, the `activate` action on Android. The scale follows the
  // opacity; at progress 0.5 it is 0.9.
  return (
    <Animated.View
      ref={containerRef}
      testID={testID}
      style={[
        styles.card,
        {
          opacity: progress,
          transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
        },
      ]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={t('Komunikat: {{text}}', { text })}
      accessibilityHint={Platform.OS === 'ios' ? t('Naciśnij, aby zamknąć komunikat') : undefined}
      onAccessibilityTap={hide}
      accessibilityActions={Platform.OS === 'android' ? accessibilityActions : undefined}
      onAccessibilityAction={Platform.OS === 'android' ? onAccessibilityAction : undefined}
    >
      <CommonIcon name={look.iconName} size={toastIconSize} color={look.color} />
      <CommonText size={CommonTextSize.$13} style={styles.text}>
        {text}
      </CommonText>
      <Touchable
        style={styles.close}
        extendedClickableArea
        eventName="closeToast"
        onPress={hide}
        accessibilityLabel={t('Zamknij komunikat')}
      >
        <CommonIcon name={CommonIconName.Cross} size={toastCloseIconSize} color={color.dark} />
      </Touchable>
    </Animated.View>
  );
}
