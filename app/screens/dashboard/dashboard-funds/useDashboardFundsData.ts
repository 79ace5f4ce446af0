import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import {
  CauseStatus,
  PensionEventListFilterType,
  useBankAccountVerificationProcessQuery,
  useBankAccountVerificationStatus,
  useCauseQuery,
  useCheckPaymentsQuery,
  useConstantHelpQuery,
  useIdentityVerificationQuery,
  useNeedyQuery,
  useNotificationListQuery,
  useNeedyId,
  usePensionEventListQuery,
  personQueryOptions,
} from '@/queries';
import { useStores } from '@/state';
import { checkHasFundsOnBalance, checkHasOnlyZeroOrPositiveFundsOnBalance, isNull } from '@/utils';

import { refetchInTurn, type RefetchableQuery } from '../hooks/refetchInTurn';

/** What the funds dashboard reads, what it derives from it, and its refresh. */
export const useDashboardFundsData = () => {
  const queryClient = useQueryClient();
  const { authentication } = useStores();
  // The person is only read here: a reader of its own would ask for it again the moment the dashboard mounts,
  // right after the sign-in has loaded it.
  const needyId = useNeedyId();
  const needy = useNeedyQuery();
  const causes = useCauseQuery();
  const constantHelp = useConstantHelpQuery();
  const notificationList = useNotificationListQuery();
  const overlayNotificationList = useNotificationListQuery({ overlays: true });
  const pensionEvents = usePensionEventListQuery({ filter: PensionEventListFilterType.OnePercentAndProfile });
  const checkPayments = useCheckPaymentsQuery();
  const bankAccountProcess = useBankAccountVerificationProcessQuery();
  const identityVerification = useIdentityVerificationQuery();
  const bankAccountVerification = useBankAccountVerificationStatus();

  const { data: needyData } = needy;
  const { permits, productContext, hasPassedAway, defaultBalance, currencyBalances } = needyData;
  const currentCause = causes.data?.currentCause;
  const unverifiedCause = causes.data?.unverifiedCause;
  const archivedCauseCount = causes.data?.archivedCauseList.length ?? 0;
  const isCauseRunning = currentCause?.status === CauseStatus.Active;
  const isCauseClosed = currentCause?.status === CauseStatus.Closed;

  const derived = {
    hasBankAccountPermit: Boolean(permits.verifySelfBankAccount || permits.verifyGuardianBankAccount),
    isProfileShown: !hasPassedAway && productContext.profile.active,
    isCauseShown: Boolean(currentCause) && !hasPassedAway && productContext.cause.active,
    isCauseRunning,
    isPromotionFirst: !permits.createCause && !unverifiedCause,
    isReviewMaterialComplete:
      Boolean(unverifiedCause?.estimateDocumentsCount) && Boolean(unverifiedCause?.mediaFilesCount),
    hasArchiveLink: (isCauseRunning && archivedCauseCount >= 1) || (isCauseClosed && archivedCauseCount >= 2),
    hasForeignBalances: Object.keys(currencyBalances).length > 0,
    isChartPossible:
      checkHasFundsOnBalance(defaultBalance) &&
      checkHasOnlyZeroOrPositiveFundsOnBalance(defaultBalance) &&
      !isNull(defaultBalance.causes),
  };

  const isDataReady =
    needy.isFetched &&
    causes.isFetched &&
    pensionEvents.isFetched &&
    checkPayments.isFetched &&
    bankAccountProcess.isFetched;

  // The latest queries, so that the refresh keeps one identity across renders.
  const latest = useRef<{ needyId: string; full: RefetchableQuery[]; light: RefetchableQuery[] }>({
    needyId,
    full: [],
    light: [],
  });
  useEffect(() => {
    latest.current = {
      needyId,
      full: [
        overlayNotificationList,
        notificationList,
        needy,
        {
          // Asked in its turn: the person's fetch joins a request of its own already under way by itself.
          isFetching: false,
          // A failure is the person query's own (its error state and the cache's rules); the refresh goes on.
          refetch: () =>
            queryClient.fetchQuery(personQueryOptions(authentication.token)).catch(() => undefined),
        },
        pensionEvents,
        checkPayments,
        constantHelp,
        identityVerification,
        causes,
        bankAccountProcess,
      ],
      light: [bankAccountProcess],
    };
  });

  /**
   * Refetches one query after another, each awaited; a failed one does not stop the rest. The light form
   * refetches only the bank-account verification.
   */
  const refresh = useCallback(async ({ full = false }: { full?: boolean } = {}) => {
    const { needyId: id, full: all, light } = latest.current;
    if (!id) return;
    await refetchInTurn(full ? all : light);
  }, []);

  const fullRefresh = useCallback(() => refresh({ full: true }), [refresh]);

  useEffect(() => {
    void refresh();
  }, [needyId, refresh]);

  return {
    needy,
    causes,
    constantHelpCount: constantHelp.data?.length ?? 0,
    unreadNotificationsCount: notificationList.data?.unreadCount ?? 0,
    pensionEvents: pensionEvents.data,
    hasPayments: checkPayments.data === true,
    bankAccountVerification: bankAccountVerification.result,
    derived,
    isDataReady,
    fullRefresh,
  };
};
