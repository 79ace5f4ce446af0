import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
  type View,
} from 'react-native';

import { isPlatform, TrackingEventType, useTracking } from '@/utils';

import { useKeyboardActivation } from './keyboardActivation';
import type { TouchableKeyHandler } from './keyboardTypes';
import { throttle, type Throttled } from './throttle';

/** The throttle period of every pressable, in ms. */
export const touchableOnPressThrottleTimeout = 800;

const defaultActiveOpacity = 0.6;
const extendedHitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

type OwnProps = {
  /** Name of the click event sent on each handled press; "none" sends nothing. */
  eventName?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  /** The touch area reaches 10 px beyond the control on every side. */
  extendedClickableArea?: boolean;
  /** Opacity while pressed; 1 shows no feedback. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  /** Web build only: marks the current one of a set of links, e.g. "page" on the link to the screen shown. */
  'aria-current'?: 'page' | 'step' | 'location' | boolean;
  /** The control's element (the page element on the web), e.g. for a group that moves the focus itself. */
  ref?: Ref<View>;
  /** Web build only: keys pressed while the control has the focus. */
  onKeyDown?: TouchableKeyHandler;
  onKeyUp?: TouchableKeyHandler;
};

export type TouchableProps = OwnProps &
  Omit<PressableProps, keyof OwnProps | 'onPressIn' | 'onPressOut' | 'hitSlop' | 'children' | 'style'>;

// The web build reads states only from aria attributes; phones read both.
const toAriaState = (state: AccessibilityState | undefined) => ({
  'aria-disabled': state?.disabled,
  'aria-selected': state?.selected,
  'aria-checked': state?.checked,
  'aria-busy': state?.busy,
  'aria-expanded': state?.expanded,
});

/** The base of every pressable control: a throttled press that reports its click first. */
export function Touchable({
  eventName,
  onPress,
  disabled = false,
  extendedClickableArea = false,
  activeOpacity = defaultActiveOpacity,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ref,
  onKeyDown,
  onKeyUp,
  onFocus,
  onBlur,
  ...rest
}: TouchableProps) {
  const { sendTrackingEvent } = useTracking();
  const [active, setActive] = useState(false);

  // A control disabled while it holds the focus (a button that loads once pressed) stays in the keyboard's
  // round, reported disabled and taking no press, until the focus leaves it: disabled in the browser's sense
  // it would drop the focus onto the page itself, and the keyboard's user would start again from the top.
  const [focused, setFocused] = useState(false);
  const keepsFocus = isPlatform.web && disabled && focused;
  // Disabled for the browser too: out of the round, and pressed by nothing.
  const nativelyDisabled = disabled && !keepsFocus;
  const handleFocus = useCallback(
    (event: Parameters<NonNullable<PressableProps['onFocus']>>[0]) => {
      if (isPlatform.web) setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: Parameters<NonNullable<PressableProps['onBlur']>>[0]) => {
      if (isPlatform.web) setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // The handler is made once and reads the latest inputs, so a redraw neither resets the
  // throttle period nor runs an old action.
  const latest = useRef({ eventName, onPress, sendTrackingEvent, disabled });
  useLayoutEffect(() => {
    latest.current = { eventName, onPress, sendTrackingEvent, disabled };
  });

  const throttled = useRef<Throttled<[GestureResponderEvent | undefined]> | null>(null);
  useEffect(() => {
    const handler = throttle((event?: GestureResponderEvent) => {
      const current = latest.current;
      if (current.eventName) {
        try {
          // Started, not awaited: the action never waits for analytics.
          void Promise.resolve(
            current.sendTrackingEvent(TrackingEventType.Click, { buttonName: current.eventName }),
          ).catch(() => undefined);
        } catch {
          // A failing analytics call must not swallow the press.
        }
      }
      current.onPress?.(event);
    }, touchableOnPressThrottleTimeout);
    throttled.current = handler;
    // Nothing the throttle holds may run once the control is gone.
    return () => {
      handler.cancel();
      throttled.current = null;
    };
  }, []);

  // A screen left below the one a press opened keeps its controls. Back on it, a press is the user's next
  // one, not the second tap of the press that opened the screen now gone: it is never dropped.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', () => throttled.current?.cancel()), [navigation]);

  // The web pressable writes `aria-disabled` from its own `disabled` alone, and a really disabled
  // button takes no clicks; a control that only looks disabled gets the attribute on its element.
  const host = useRef<View>(null);
  const setHost = useCallback(
    (element: View | null) => {
      host.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  const looksDisabled = (Boolean(accessibilityState?.disabled) && !disabled) || keepsFocus;
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!isPlatform.web || typeof element?.setAttribute !== 'function') return;
    if (looksDisabled) element.setAttribute('aria-disabled', 'true');
    else if (!nativelyDisabled) element.removeAttribute('aria-disabled');
  }, [looksDisabled, nativelyDisabled]);

  const handlePress = useCallback((event?: GestureResponderEvent) => {
    if (!latest.current.disabled) throttled.current?.(event);
  }, []);
  // Keys press only a control that is not disabled: the keyboard's own rule, which reads the same input.
  const press = useCallback(() => throttled.current?.(undefined), []);
  const keyHandlers = useKeyboardActivation({
    role: accessibilityRole,
    disabled,
    press,
    onKeyDown,
    onKeyUp,
  });

  return (
    <Pressable
      {...rest}
      // Key events are the web build's alone, and its pressable hands them to the element.
      {...(keyHandlers as object)}
      ref={setHost}
      // An explicit `false` would override a disabled look that the caller reports.
      disabled={nativelyDisabled || undefined}
      onFocus={handleFocus}
      onBlur={handleBlur}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      {...toAriaState(accessibilityState)}
      hitSlop={extendedClickableArea ? extendedHitSlop : undefined}
      onPress={handlePress}
      onPressIn={() => setActive(!disabled)}
      onPressOut={() => setActive(false)}
      style={[style, active && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  );
}
