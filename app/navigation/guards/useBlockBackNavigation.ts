import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAlert, type AlertButtons } from '@/components/modal-alert';
import { translator } from '@/localisation';

import { NavigatorActionType } from '../NavigatorActionType';
import { browserTraversal, holdBrowserBack } from './browserBack';
import { setNavigationGesture } from './setNavigationGesture';
import { useWebCloseAlert } from './useWebCloseAlert';

/** A leave the guard stopped: `proceed` carries it out after all, without asking again. */
export type StoppedLeave = { proceed: () => void };

export type UseBlockBackNavigationOptions = {
  /** Whether back actions are stopped; true by default. */
  condition?: boolean;
  /** Why going back is stopped; without it, back actions are stopped silently. */
  message?: string;
  /** The alert's buttons, or an operation that builds them for the stopped leave. */
  buttons?: AlertButtons | ((leave: StoppedLeave) => AlertButtons);
};

/**
 * Stops going back from the screen while `condition` holds: a back action, the browser's Back on the web
 * (and the page's close, which the browser asks about itself).
 */
export function useBlockBackNavigation({
  condition = true,
  message,
  buttons,
}: UseBlockBackNavigationOptions): void {
  const navigation = useNavigation();
  // The reason stands only while the screen does: once it has gone (a failure took it back a step), the
  // reason is no longer true.
  const alert = useAlert();

  useWebCloseAlert({ condition });

  // The gesture is off for the screen's whole life: a swipe cannot be asked about before it happens.
  useEffect(() => {
    setNavigationGesture(navigation, false);
    return () => setNavigationGesture(navigation, true);
  }, [navigation]);

  const tellWhy = useCallback(
    (proceed: () => void) => {
      if (!message) return;
      const alertButtons = typeof buttons === 'function' ? buttons({ proceed }) : buttons;
      alert(translator.t('Uwaga'), message, alertButtons);
    },
    [message, buttons, alert],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!condition) return;
        // The navigator carries the browser's Back out as a back, or as a reset to the state of the entry
        // the browser went to: a back all the same. Other resets, navigations elsewhere and the jump back to
        // the tab bar always pass.
        const traversal = browserTraversal();
        if (traversal?.letThrough) return;
        if (!traversal && event.data.action.type !== NavigatorActionType.GoBack) return;
        event.preventDefault();
        tellWhy(() => navigation.dispatch(event.data.action));
      }),
    [navigation, condition, tellWhy],
  );

  // Where the browser lets it, its Back is stopped before it moves anything (the address among them).
  useEffect(() => {
    if (!condition) return undefined;
    return holdBrowserBack(() => navigation.isFocused(), tellWhy);
  }, [navigation, condition, tellWhy]);
}
