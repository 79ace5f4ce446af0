/*
 * Turns the token, the onboarding flag and the results of the person and needy queries into the
 * stack to show, through chooseNavigator. Alongside that it holds the navigation state handed to
 * the navigator, which is filled by restoreNavigationState if one was kept. The first screen is
 * reported through onNavigatorReady and later ones through onNavigatorStateChange; both end in
 * trackScreenView, so names and page paths are worked out the same way.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isDevelopment } from '@/config/environmentFlags';
import { getActiveRouteName } from '@/navigation/helpers/getActiveRouteName';
import { getScreenLocation } from '@/navigation/linking/screenLocation';
import { navigationRef } from '@/navigation/navigationRef';
import type { StackName } from '@/navigation/routes/stackName';
import { useNeedyQuery } from '@/queries/needy/useNeedyQuery';
import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { useStoreValue } from '@/queries/common/useStoreValue';
import type { RootStore } from '@/state/RootStoreModel';
import { StorageKey } from '@/state/storage/StorageKey';
import { storageGetItem } from '@/state/storage/storageGetItem';
import { storageRemoveItem } from '@/state/storage/storageRemoveItem';
import { storageSetItem } from '@/state/storage/storageSetItem';
import { TrackingEventType } from '@/utils/tracking/TrackingEventType';
import { useTracking } from '@/utils/tracking/useTracking';
import { isPlatform } from '@/utils/platform';

import { chooseNavigator } from './chooseNavigator';
import { isPersonRefused } from './personState';

export type CoreNavigation = {
  navigationState?: NavigationState;
  restoreNavigationState: () => Promise<void>;
  onNavigatorStateChange: (state: NavigationState | undefined) => Promise<void>;
  onNavigatorReady: () => void;
  /**
   * Undefined while a token is held and the start check has not ended; the shell keeps its splash
   * up for that time.
   */
  activeStackName?: StackName;
  onboarding?: boolean;
};

const selectToken = (stores: RootStore) => stores.authentication?.token ?? null;
/**
 * A missing value counts as done, so onboarding is not shown on the strength of a store that has
 * nothing to say.
 */
const selectIsOnboardingDone = (stores: RootStore) => stores.core?.isOnboardingDone ?? true;

// Only development phones come back where they left off; a kept state elsewhere is stale and goes.
const keepsNavigationState = () => isDevelopment && isPlatform.mobileNative;

/** Picks the navigator the shell shows, restores a kept navigation state and reports every screen shown. */
export const useCoreNavigation = ({ isReady }: { isReady: boolean }): CoreNavigation => {
  const token = useStoreValue(selectToken);
  const isOnboardingDone = useStoreValue(selectIsOnboardingDone);
  const person = usePersonQuery();
  const needy = useNeedyQuery();
  const { sendTrackingEvent, setTrackingPagePath } = useTracking();
  const [navigationState, setNavigationState] = useState<NavigationState>();

  // On the web this is false whatever the store holds.
  const onboardingNeeded = isPlatform.mobileNative && !isOnboardingDone;
  // A 403 sets personRefused and leaves personFailed false, while another error does the reverse.
  // The two lead to different stacks when there is no needyId: no access for the first, sign-in
  // for the second.
  const personRefused = isPersonRefused(person.error);
  // Without a token the sign-in navigator shows at once; with one, the choice waits for the start check.
  const choice =
    !token || isReady
      ? chooseNavigator({
          token,
          personCompleted: person.isFetched,
          needyCompleted: needy.isFetched,
          personRefused,
          personFailed: person.isError && !personRefused,
          needyId: person.data?.needyId ?? '',
          onboardingNeeded,
        })
      : undefined;

  const restoreNavigationState = useCallback(async () => {
    if (!keepsNavigationState()) {
      // Not awaited, so the start does not wait for the deletion.
      void storageRemoveItem(StorageKey.NavigationState);
      return;
    }
    const kept = await storageGetItem<NavigationState>(StorageKey.NavigationState);
    // With nothing kept the state stays undefined, and the navigator gets no initial state.
    if (kept) setNavigationState(kept);
  }, []);

  // Analytics is told where the page is by the screen's link pattern, before the view of that screen is sent.
  const trackScreenView = useCallback(
    (state: NavigationState | undefined) => {
      const screenName = getActiveRouteName(state);
      // Without a focused route name neither the page path nor the event is sent, so the path does
      // not move without a matching view.
      if (!screenName) return;
      setTrackingPagePath(getScreenLocation(state));
      void sendTrackingEvent(TrackingEventType.ScreenView, { screenName });
    },
    [sendTrackingEvent, setTrackingPagePath],
  );

  const onNavigatorStateChange = useCallback(
    async (state: NavigationState | undefined) => {
      if (!state) return;
      // The write is awaited before tracking, so on a development phone the view is sent after the
      // state is stored, and a write that rejects would skip it.
      if (keepsNavigationState()) await storageSetItem(StorageKey.NavigationState, state);
      trackScreenView(state);
    },
    [trackScreenView],
  );

  // React Navigation does not announce its initial state as a change, so the first screen is
  // reported from here. The readiness check comes first because the root state can be read only
  // once a navigator is mounted.
  const onNavigatorReady = useCallback(() => {
    if (navigationRef.isReady()) trackScreenView(navigationRef.getRootState());
  }, [trackScreenView]);

  return {
    navigationState,
    restoreNavigationState,
    onNavigatorStateChange,
    onNavigatorReady,
    activeStackName: choice?.stackName,
    onboarding: choice?.onboarding,
  };
};
