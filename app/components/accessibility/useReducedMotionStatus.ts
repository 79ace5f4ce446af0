import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export type ReducedMotionStatus = {
  /** The system asks to reduce motion. */
  isReducedMotion: boolean;
  /** The system prefers cross-fades to sliding transitions (iOS). */
  preferCrossFadeTransitions: boolean;
};

/** The system's motion settings, followed while the app runs. */
export function useReducedMotionStatus(): ReducedMotionStatus {
  const [isReducedMotion, setReducedMotion] = useState(false);
  const [preferCrossFadeTransitions, setPreferCrossFade] = useState(false);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => active && value && setReducedMotion(true))
      .catch(() => undefined);
    AccessibilityInfo.prefersCrossFadeTransitions?.()
      .then((value) => active && value && setPreferCrossFade(true))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReducedMotion);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return { isReducedMotion, preferCrossFadeTransitions };
}
