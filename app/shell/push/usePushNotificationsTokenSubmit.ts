import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { formNames } from '@/components/form/formNames';
import { useSubmitPushTokenMutation } from '@/mutations/submit-push-token/useSubmitPushTokenMutation';
import { personQueryKey } from '@/queries/person/personKeys';
import { useStores } from '@/state/RootStoreProvider';
import { SubmitTrackingStatus } from '@/utils/tracking/SubmitTrackingStatus';
import { TrackingEventType } from '@/utils/tracking/TrackingEventType';
import { useTracking } from '@/utils/tracking/useTracking';

import type { SubmitPushToken } from './pushToken';

/**
 * Sends the prefixed token for the signed-in person: only with a user token and a person that loaded
 * without an error (a refused person, 403, gets no pushes). Never fails; the outcome is only tracked.
 */
export const usePushNotificationsTokenSubmit = (): { submitPushToken: SubmitPushToken } => {
  const { authentication } = useStores();
  const queryClient = useQueryClient();
  const { mutateAsync } = useSubmitPushTokenMutation();
  const { sendTrackingEvent } = useTracking();

  const submitPushToken = useCallback<SubmitPushToken>(
    async ({ token }) => {
      // Read when sending, not when rendering: the prompt may be answered long after the hook rendered.
      const person = queryClient.getQueryState(personQueryKey);
      const personLoaded =
        person !== undefined &&
        (person.dataUpdateCount > 0 || person.errorUpdateCount > 0) &&
        person.status !== 'error';
      if (authentication.token === null || !personLoaded) return;
      try {
        await mutateAsync({ token });
        void sendTrackingEvent(TrackingEventType.Submit, {
          formName: formNames.pushNotificationsToken,
          type: SubmitTrackingStatus.Success,
        });
      } catch (error) {
        const errors = (error as { errors?: { key: string; pointer?: string | null }[] } | null)?.errors;
        void sendTrackingEvent(TrackingEventType.Submit, {
          formName: formNames.pushNotificationsToken,
          type: SubmitTrackingStatus.Fail,
          errors: Array.isArray(errors) ? errors : [],
        });
      }
    },
    [authentication, mutateAsync, queryClient, sendTrackingEvent],
  );

  return { submitPushToken };
};
