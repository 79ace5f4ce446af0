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

type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

// A refetch joins a request already under way instead of cancelling it and asking again.
const joinRunning = { cancelRefetch: false } as const;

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

  // The latest refetch of each query, so that the refresh keeps one identity across renders.
  const refetches = useRef<Record<string, Refetch>>({});
  const needyIdRef = useRef(needyId);
  const latest = {
    overlayNotificationList: overlayNotificationList.refetch,
    notificationList: notificationList.refetch,
    needy: needy.refetch,
    // A failure is the person query's own (its error state and the cache's rules); the refresh goes on.
    person: () => queryClient.fetchQuery(personQueryOptions(authentication.token)).catch(() => undefined),
    pensionEvents: pensionEvents.refetch,
    checkPayments: checkPayments.refetch,
    constantHelp: constantHelp.refetch,
    identityVerification: identityVerification.refetch,
    causes: causes.refetch,
    bankAccountProcess: bankAccountProcess.refetch,
  };
  useEffect(() => {
    refetches.current = latest;
    needyIdRef.current = needyId;
  });

  /**
   * Refetches one query after another, each awaited; a failed one does not stop the rest (a query's
   * refetch settles with its error). The light form refetches only the bank-account verification.
   */
  const refresh = useCallback(async ({ full = false }: { full?: boolean } = {}) => {
    if (!needyIdRef.current) return;
    const all = refetches.current;
    if (full) {
      for (const refetch of [
        all.overlayNotificationList,
        all.notificationList,
        all.needy,
        all.person,
        all.pensionEvents,
        all.checkPayments,
        all.constantHelp,
        all.identityVerification,
        all.causes,
      ]) {
        await refetch?.(joinRunning);
      }
    }
    await all.bankAccountProcess?.(joinRunning);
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
