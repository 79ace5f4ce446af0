import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAlert, type AlertButtons } from '@/components/modal-alert';
import { translator } from '@/localisation';

import { NavigatorActionType } from '../NavigatorActionType';
import { setNavigationGesture } from './setNavigationGesture';
import { useWebCloseAlert } from './useWebCloseAlert';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export type UseBlockBackNavigationOptions = {
  /** Whether back actions are stopped; true by default. */
  condition?: boolean;
  /** Why going back is stopped; without it, back actions are stopped silently. */
  message?: string;
  /** The alert's buttons, or an operation that builds them for the stopped event. */
  buttons?: AlertButtons | ((event: BeforeRemoveEvent) => AlertButtons);
};

/** Stops going back from the screen (and asks the browser before the page is closed) while `condition` holds. */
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

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Resets, navigations elsewhere and the jump back to the tab bar always pass.
        if (!condition || event.data.action.type !== NavigatorActionType.GoBack) return;
        event.preventDefault();
        if (!message) return;
        const alertButtons = typeof buttons === 'function' ? buttons(event) : buttons;
        alert(translator.t('Uwaga'), message, alertButtons);
      }),
    [navigation, condition, message, buttons, alert],
  );
}
