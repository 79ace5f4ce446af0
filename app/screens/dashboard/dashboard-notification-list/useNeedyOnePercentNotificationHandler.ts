import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAlert } from '@/components/modal-alert';
import { getCurrentPensionEvent } from '@/components/pension-status-box';
import { translator } from '@/localisation';
import {
  PensionEventListFilterType,
  PensionState,
  personQueryKey,
  usePensionEventListQuery,
  type Notification,
  type PensionEvent,
  type Person,
} from '@/queries';
import { NotificationNavigationType, useNotificationNavigation } from '@/shell/push';

// The query's own refetch, kept so that the press handler keeps one identity.
type PensionEventsQuery = ReturnType<typeof usePensionEventListQuery>;

/**
 * What pressing a 1.5% notice of a beneficiary without the monthly support does: a note when an
 * application is already accepted or waiting, else the application itself. It decides on the answer of the
 * applications request; before that answer has come, the press waits for it, and when it fails nothing
 * happens (the screen shows the error).
 */
export const useNeedyOnePercentNotificationHandler = () => {
  const queryClient = useQueryClient();
  const alert = useAlert();
  const pensionEvents = usePensionEventListQuery({ filter: PensionEventListFilterType.OnePercentAndProfile });
  const { handleNotificationActionNavigation } = useNotificationNavigation({
    type: NotificationNavigationType.Notification,
  });

  const latest = useRef<PensionEventsQuery>(pensionEvents);
  useEffect(() => {
    latest.current = pensionEvents;
  });

  const handleNeedyOnePercentNotification = useCallback(
    async (notification: Notification) => {
      const query = latest.current;
      let events: readonly PensionEvent[] | undefined = query.data;
      // Its first data is an empty list that stands for "not asked yet", not for "no application".
      if (!query.isFetched || query.isError) {
        const answer = await query.refetch({ cancelRefetch: false });
        if (answer.isError || !answer.isFetched) return;
        events = answer.data;
      }
      const current = getCurrentPensionEvent(events);
      if (current?.state === PensionState.Accepted) {
        alert(
          translator.t('Twoje Comiesięczne Wsparcie Velmora jest już aktywne'),
          translator.t('Środki wypłacamy przez 12 miesięcy od akceptacji wniosku lub do ich wykorzystania.'),
          { ok: { text: translator.t('Zamknij') } },
        );
        return;
      }
      if (current?.state === PensionState.Created) {
        const email = queryClient.getQueryData<Person>(personQueryKey)?.email ?? '';
        alert(
          translator.t('Sprawdzamy Twój wniosek o Comiesięczne Wsparcie Velmora'),
          translator.t('Odpowiedź otrzymasz w ciągu 2 dni roboczych na adres {{email}}.', { email }),
          { ok: { text: translator.t('Zamknij') } },
        );
        return;
      }
      handleNotificationActionNavigation({ action: notification.action ?? '' });
    },
    [handleNotificationActionNavigation, queryClient, alert],
  );

  return { handleNeedyOnePercentNotification, pensionEventsError: pensionEvents.error };
};
