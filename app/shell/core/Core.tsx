/*
 * Runs the start-up hooks, then renders the navigator with the layers above it. The isReady flag
 * turns true when the callback given to useStartCheck is called; until then nothing is drawn and
 * the splash is asked for. The same flag goes into useCoreNavigation, which holds back the choice
 * of navigator while a token is present, and gates the push permission request. Afterwards store
 * values, the person query and the update state decide which banners and which single modal
 * appear.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebAlert } from '@/components/modal-alert';
import { color, layer } from '@/components/theme';
import { isProduction } from '@/config/environmentFlags';
import { Navigator } from '@/navigation/navigator';
import { StackName } from '@/navigation/routes/stackName';
import { otaUpdates } from '@/platform/ota-updates';
import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { AppType } from '@/state/enums/appType';
import { useStores } from '@/state/RootStoreProvider';
import { usePushNotificationsAccess } from '@/shell/push/usePushNotificationsAccess';
import { isPlatform } from '@/utils/platform';

import { BannerImpersonate } from '../banners/BannerImpersonate';
import { BannerUseAppSuggestion } from '../banners/BannerUseAppSuggestion';
import { useAddressLoginLink } from '../login/useAddressLoginLink';
import { useFollowStoredSignIn } from '../login/useFollowStoredSignIn';
import { ModalOffline } from '../network/ModalOffline';
import { OfflinePicturesPreload } from '../network/OfflinePicturesPreload';
import { useSetupNetworkStatus } from '../network/useSetupNetworkStatus';
import { ModalUpdate } from '../updates/ModalUpdate';
import { openAppStore } from '../updates/openAppStore';
import { useAppVersionUpdate } from '../updates/useAppVersionUpdate';
import { Storybook } from './catalogueOverlay';
import { EnvironmentBadge } from './EnvironmentBadge';
import { isImpersonated } from './personState';
import { useCoreNavigation } from './useCoreNavigation';
import { usePreloadSignedInNavigators } from './usePreloadSignedInNavigators';
import { useReportingService } from './useReportingService';
import { useRestoreUserSession } from './useRestoreUserSession';
import { useSplashScreen } from './useSplashScreen';
import { useStartCheck } from './useStartCheck';

/**
 * The app shell: restores and checks the sign-in, chooses the navigator, and draws what lies above every
 * screen (banners, the offline or update modal, the environment badge, the alert host).
 */
export const Core = observer(function Core() {
  usePreloadSignedInNavigators();
  const { core } = useStores();
  const { top } = useSafeAreaInsets();
  useSetupNetworkStatus();
  const { isDownloading, isUpdatePending } = otaUpdates.useUpdateState();
  const { isUpdateVisible, isUpdateRequired, hideModal, updateApp } = useAppVersionUpdate();
  // Nothing sets this back to false, so once the shell has been shown it is not hidden again by a
  // later check.
  const [isReady, setIsReady] = useState(false);
  const coreNavigation = useCoreNavigation({ isReady });
  const { activeStackName } = coreNavigation;
  // Signed out, the stack name is known at once, but the splash still waits for isReady. With a
  // token, useCoreNavigation gives no name before isReady, so both conditions clear in the same
  // render.
  const splashNeeded = !isReady || !activeStackName;
  useSplashScreen({ visible: splashNeeded });
  const { setupInitialIosPushNotificationsAccess } = usePushNotificationsAccess();
  useRestoreUserSession();
  useFollowStoredSignIn();
  useReportingService();
  const onReady = useCallback(() => setIsReady(true), []);
  useStartCheck({ restoreNavigationState: coreNavigation.restoreNavigationState, onReady });
  useAddressLoginLink({ isReady });
  const person = usePersonQuery();
  // Held in memory only, so a closed suggestion can come back after the page is reloaded.
  const [appSuggestionClosed, setAppSuggestionClosed] = useState(false);

  // A finished download that still waits to be applied counts as busy too: isDownloading false
  // with isUpdatePending true keeps the prompt back. The effect runs again when this value
  // changes, so the prompt is delayed rather than lost if the update state clears.
  const updateBusy = isDownloading || isUpdatePending;
  useEffect(() => {
    // The permission prompt would be cut short by a reload into a new update.
    if (isReady && !updateBusy) void setupInitialIosPushNotificationsAccess();
  }, [isReady, setupInitialIosPushNotificationsAccess, updateBusy]);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (!isReady) return null;

  // The error is passed along with the data because a refused person request may bring no person,
  // while its meta can still carry the impersonated flag.
  const impersonated = isImpersonated(person.data, person.error);
  // Only a catalogue that is there to cover the app may empty the modal slot: without one, the offline
  // notice would vanish behind nothing.
  const CatalogueOverlay = isProduction ? null : Storybook;
  // Tied to the overlay being there: with CatalogueOverlay null, an appType of Storybook leaves
  // this false and the modals below keep working.
  const catalogueOpen = CatalogueOverlay !== null && core.appType === AppType.Storybook;
  const appSuggestionShown =
    isPlatform.webMobile && !impersonated && !appSuggestionClosed && activeStackName === StackName.MainStack;
  const closeAppSuggestion = () => setAppSuggestionClosed(true);

  // At most one modal is chosen, in this order: an open catalogue suppresses both, being offline
  // comes next, and the update comes last. A device that is offline with an update visible
  // therefore gets ModalOffline.
  const modal = catalogueOpen ? null : !core.isOnline ? (
    <ModalOffline />
  ) : isUpdateVisible && !splashNeeded ? (
    <ModalUpdate required={isUpdateRequired} onRemindLaterPress={hideModal} onUpdatePress={updateApp} />
  ) : null;

  // A required update leaves out the whole app view, navigator included, so there is no screen to
  // use behind the modal. The modal, picture preload, badge and alert host sit outside that view
  // and stay mounted.
  return (
    <>
      {isUpdateRequired ? null : (
        <View role="main" style={[styles.container, { paddingTop: top }]} testID="app-root">
          {impersonated ? <BannerImpersonate testID="banner-impersonate" /> : null}
          {appSuggestionShown ? (
            <BannerUseAppSuggestion
              testID="banner-use-app-suggestion"
              onClose={closeAppSuggestion}
              onOpenAppStore={() => void openAppStore()}
            />
          ) : null}
          <View style={styles.navigator}>
            <Navigator
              initialState={coreNavigation.navigationState}
              activeStackName={activeStackName}
              onboarding={coreNavigation.onboarding}
              onNavigatorReady={coreNavigation.onNavigatorReady}
              onNavigatorStateChange={coreNavigation.onNavigatorStateChange}
            >
              {CatalogueOverlay ? <CatalogueOverlay visible={catalogueOpen} /> : null}
            </Navigator>
          </View>
          <View style={[styles.topOverlay, { height: top }]} />
        </View>
      )}
      {modal}
      <OfflinePicturesPreload />
      <EnvironmentBadge />
      <WebAlert />
    </>
  );
});

/**
 * The strip gets its height at render from the same top inset that pads the container, so the two
 * must change together. With pointerEvents set to none, it does not take touches meant for what
 * lies beneath it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  navigator: { flex: 1 },
  // Scrolled content passes under the status bar's band; this strip keeps the band white above it.
  topOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: color.white,
    zIndex: layer.overlay,
    pointerEvents: 'none',
  },
});
