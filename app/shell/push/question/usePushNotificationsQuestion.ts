import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isProduction } from '@/config/environmentFlags';
import { MainStackNavigatorName, navigateByRef, resetNavigation, type NavigationTarget } from '@/navigation';
import { useRemoteConfig } from '@/shell/remote-config';
import { isPlatform } from '@/utils/platform';

import { validateIsPermissionGranted } from '../permission';
import { combineRoutesWithDashboardRoute } from './combineRoutesWithDashboardRoute';
import { decidePushNotificationsQuestion, toSkipSpanUnit } from './decidePushNotificationsQuestion';
import {
  declinePushNotificationsQuestion,
  getPushNotificationsQuestionData,
  skipPushNotificationsQuestion,
} from './pushNotificationsQuestionStorage';

export type ShowPushNotificationQuestionAfterProcessingOptions = {
  /** Where going back from the question leads, bottom first; the dashboard goes beneath them. */
  navigateBackRoutes?: NavigationTarget[];
};

export type PushNotificationsQuestion = {
  /** True only on phones, while the permission is not granted, never after a decline, and after a skip only once its wait is over. */
  canShowPushNotificationQuestionModal: boolean;
  /** Opens the question above the current screen. */
  showPushNotificationQuestionModal: () => void;
  /** Rebuilds the navigation as the routes to return to (over the dashboard), with the question on top. */
  showPushNotificationQuestionModalAfterProcessing: (
    options?: ShowPushNotificationQuestionAfterProcessingOptions,
  ) => void;
  declinePushNotificationsPermission: () => Promise<void>;
  skipPushNotificationsPermission: () => Promise<void>;
};

const questionRoute: NavigationTarget = { name: MainStackNavigatorName.PushNotificationsQuestion };

/** Whether the push question may be offered now, decided each time the calling screen gains focus. */
export const usePushNotificationsQuestion = (): PushNotificationsQuestion => {
  const [canShow, setCanShow] = useState(false);
  const { configVariables } = useRemoteConfig();
  const unit = toSkipSpanUnit(configVariables.pushNotificationsTimeUnit, isProduction);

  useFocusEffect(
    useCallback(() => {
      if (!isPlatform.mobileNative) return;
      const decide = async () => {
        const granted = await validateIsPermissionGranted();
        const stored = granted ? null : await getPushNotificationsQuestionData();
        // A decision that completes after the screen lost focus still sets its flag.
        setCanShow((current) =>
          decidePushNotificationsQuestion({ granted, stored, now: new Date(), unit, current }),
        );
      };
      void decide();
    }, [unit]),
  );

  const showPushNotificationQuestionModal = useCallback(() => navigateByRef(questionRoute), []);

  const showPushNotificationQuestionModalAfterProcessing = useCallback(
    ({ navigateBackRoutes = [] }: ShowPushNotificationQuestionAfterProcessingOptions = {}) => {
      const routes = combineRoutesWithDashboardRoute(navigateBackRoutes);
      resetNavigation({ routes: [...routes, questionRoute], index: routes.length });
    },
    [],
  );

  return useMemo(
    () => ({
      canShowPushNotificationQuestionModal: isPlatform.mobileNative && canShow,
      showPushNotificationQuestionModal,
      showPushNotificationQuestionModalAfterProcessing,
      declinePushNotificationsPermission: declinePushNotificationsQuestion,
      skipPushNotificationsPermission: skipPushNotificationsQuestion,
    }),
    [canShow, showPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing],
  );
};
