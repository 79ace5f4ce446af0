import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { reportCaughtError } from '../crash-report/reportCaughtError';

export type UseAppStateOptions = {
  onForeground?: () => unknown;
  onBackground?: () => unknown;
};

/**
 * The app's state as the platform names it ("active" in the foreground). A brief "inactive" (the app switcher,
 * a system dialog) is not leaving the foreground: the callbacks fire only on a real trip to the background and back.
 */
// Callers are not waited for; a failure of theirs is still seen by crash reporting rather than lost.
const runDetached = (callback: (() => unknown) | undefined) => {
  try {
    const result = callback?.();
    if (result instanceof Promise) {
      result.catch((error: unknown) => reportCaughtError(error));
    }
  } catch (error) {
    reportCaughtError(error);
  }
};

export const useAppState = ({ onForeground, onBackground }: UseAppStateOptions = {}): {
  currentAppState: AppStateStatus;
} => {
  const [currentAppState, setCurrentAppState] = useState<AppStateStatus>(AppState.currentState);
  const callbacks = useRef({ onForeground, onBackground });

  useEffect(() => {
    callbacks.current = { onForeground, onBackground };
  }, [onForeground, onBackground]);

  useEffect(() => {
    let inBackground = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next) => {
      setCurrentAppState(next);
      if (next === 'background' && !inBackground) {
        inBackground = true;
        runDetached(callbacks.current.onBackground);
      } else if (next === 'active' && inBackground) {
        inBackground = false;
        runDetached(callbacks.current.onForeground);
      }
    });
    return () => subscription.remove();
  }, []);

  return { currentAppState };
};
