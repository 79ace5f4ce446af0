import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MainStackNavigatorName } from '@/navigation';
import { reportCaughtError } from '@/utils';

import { navigateIfRegistered } from './navigateIfRegistered';
import { useShowNewsOverlay } from './useShowNewsOverlay';
import { useShowNotificationsOverlay } from './useShowNotificationsOverlay';
import { useShowSocialTermsPolicyOverlay } from './useShowSocialTermsPolicyOverlay';
import { useShowSubAccountCreatedOverlay } from './useShowSubAccountCreatedOverlay';

const settle = (check: () => Promise<boolean>): Promise<boolean> =>
  check().catch((error: unknown) => {
    reportCaughtError(error);
    return false;
  });

/**
 * Opens at most one info overlay each time a dashboard is focused, and again while it stays focused
 * whenever what the checks read changes: the social terms, then the sub-account news, then the app's news,
 * then the first unread notice with an overlay. One check run goes at a time; a change during a run is
 * checked once more after it, and nothing opens once the dashboard has lost its focus, so two overlays
 * never open over each other. While `notificationOverlaysReady` is off (a notice is being marked read) no
 * notice overlay opens.
 */
export const useNavigateToInfoOverlay = ({
  notificationOverlaysReady,
}: {
  notificationOverlaysReady: boolean;
}) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const socialTerms = useShowSocialTermsPolicyOverlay();
  const subAccount = useShowSubAccountCreatedOverlay();
  const news = useShowNewsOverlay();
  const notifications = useShowNotificationsOverlay({ ready: notificationOverlaysReady });
  const [isFinishedChecking, setIsFinishedChecking] = useState(false);

  const checks = useRef({ socialTerms, subAccount, news, notifications, navigation });
  useEffect(() => {
    checks.current = { socialTerms, subAccount, news, notifications, navigation };
  });

  const running = useRef(false);
  const checkAgain = useRef(false);

  // One run: answers whether an overlay was opened.
  const checkOnce = useCallback(async (): Promise<boolean> => {
    const current = checks.current;
    const notice = current.notifications.checkIsVisible();
    const [socialTermsDue, newsDue, subAccountDue] = await Promise.all([
      settle(current.socialTerms.checkIsVisible),
      settle(current.news.checkIsVisible),
      settle(current.subAccount.checkIsVisible),
    ]);
    const { navigation: nav } = checks.current;
    // The storage reads take a moment: the user may have left the dashboard meanwhile.
    if (!nav.isFocused()) return false;
    const candidates: [boolean, string, object | undefined][] = [
      [socialTermsDue, MainStackNavigatorName.DashboardSocialTermsPolicy, undefined],
      [subAccountDue, MainStackNavigatorName.DashboardSubAccountCreated, undefined],
      [newsDue, MainStackNavigatorName.News, undefined],
      [notice.value, notice.path?.name ?? '', notice.path?.params],
    ];
    return candidates.some(
      ([due, name, params]) => due && name !== '' && navigateIfRegistered(nav, name, params),
    );
  }, []);

  const runChecks = useCallback(async () => {
    if (running.current) {
      checkAgain.current = true;
      return;
    }
    running.current = true;
    setIsFinishedChecking(false);
    try {
      let opened = false;
      do {
        checkAgain.current = false;
        opened = await checkOnce();
      } while (!opened && checkAgain.current && checks.current.navigation.isFocused());
    } catch (error) {
      reportCaughtError(error);
    } finally {
      checkAgain.current = false;
      running.current = false;
      setIsFinishedChecking(true);
    }
  }, [checkOnce]);

  // A new run on every focus, and on every change of what the checks read while focused.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) void runChecks();
  }, [
    isFocused,
    runChecks,
    socialTerms.checkIsVisible,
    subAccount.checkIsVisible,
    news.checkIsVisible,
    notifications.checkIsVisible,
  ]);

  return { isFinishedChecking };
};
