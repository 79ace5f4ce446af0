import { useEffect } from 'react';

import { usePushNotificationsQuestion } from '@/shell/push';

/**
 * Opens the push-permission question above the screen as soon as it may be offered (phones only). The outcome
 * of a verification comes by push, so the screens that wait for one ask first.
 */
export const useOfferPushNotificationsQuestion = (): void => {
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModal } =
    usePushNotificationsQuestion();
  useEffect(() => {
    if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModal();
  }, [canShowPushNotificationQuestionModal, showPushNotificationQuestionModal]);
};
