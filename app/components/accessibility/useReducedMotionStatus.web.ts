import { useSyncExternalStore } from 'react';

export type ReducedMotionStatus = {
  /** The system asks to reduce motion. */
  isReducedMotion: boolean;
  /** The system prefers cross-fades to sliding transitions (iOS). */
  preferCrossFadeTransitions: boolean;
};

const query = '(prefers-reduced-motion: reduce)';

const getMediaQuery = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;

const subscribe = (listener: () => void) => {
  const media = getMediaQuery();
  media?.addEventListener('change', listener);
  return () => media?.removeEventListener('change', listener);
};

const getSnapshot = () => getMediaQuery()?.matches ?? false;

/** The browser's motion preference, followed while the page is open. */
export function useReducedMotionStatus(): ReducedMotionStatus {
  const isReducedMotion = useSyncExternalStore(subscribe, getSnapshot, () => false);
  return { isReducedMotion, preferCrossFadeTransitions: false };
}
