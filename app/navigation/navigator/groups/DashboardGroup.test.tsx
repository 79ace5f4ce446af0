/*
 * Checks how DashboardGroup registers its routes: their names and order, and the presentation
 * options each one ends up with. Every case mounts the group in a small native stack above a tab
 * bar probe, navigates through the shared ref and reads the result from the container. Two route
 * lists drive the cases, one for screens that keep the navigator's presentation and one for
 * full-screen overlays. A route added to the group has to be added to the matching list, at the
 * same position.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderWithProviders, screen, waitFor } from '@test/render';

import type { ReducedMotionStatus } from '@/components/accessibility';

import { navigateByRef, navigationRef } from '../../navigationRef';
import { MainStackNavigatorName } from '../../routes';
import { DashboardGroup } from './DashboardGroup';

// Each screen of the group stands in as a probe that names its route (Jest cannot load the group's script).
jest.mock('../lazyScreen', () => {
  const { probeScreen } = jest.requireActual('../testing/navigatorMocks');
  // Called without a test id, a probe takes one from its route, such as `screen-` followed by the
  // route name, which the cases below look up.
  return { lazyScreen: () => probeScreen() };
});

const Stack = createNativeStackNavigator();
/**
 * Varies only the reduced motion flag; the cross-fade preference stays false in all cases.
 */
const motion = (isReducedMotion: boolean): ReducedMotionStatus => ({
  isReducedMotion,
  preferCrossFadeTransitions: false,
});

/**
 * Order counts: the registration test compares this list, between the tab bar and the overlays,
 * with the navigator's exact route names.
 */
const listScreens = [
  MainStackNavigatorName.DashboardNotificationList,
  MainStackNavigatorName.DashboardProfile,
  MainStackNavigatorName.DashboardProfileUserData,
  MainStackNavigatorName.DashboardProfileWardData,
  MainStackNavigatorName.DashboardProfileLegalInformation,
  MainStackNavigatorName.DashboardProfileRemoveProcessing,
  MainStackNavigatorName.DashboardProfileAddressChange,
  MainStackNavigatorName.DashboardProfileAddressChangeProcessing,
  MainStackNavigatorName.DashboardProfileEmailChange,
  MainStackNavigatorName.DashboardProfileEmailChangeConfirmation,
  MainStackNavigatorName.DashboardProfileEmailChangeSuccess,
  MainStackNavigatorName.DashboardProfilePhoneChange,
  MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation,
  MainStackNavigatorName.DashboardProfilePhoneChangeSuccess,
  MainStackNavigatorName.DashboardArchivedCauseList,
  MainStackNavigatorName.DashboardProfileSettings,
  MainStackNavigatorName.DashboardProfileSettingsPassword,
  MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess,
  MainStackNavigatorName.DashboardProfileAddSecondParent,
  MainStackNavigatorName.DashboardProfileAddSecondParentProcessing,
  MainStackNavigatorName.DashboardPaymentList,
  MainStackNavigatorName.DashboardConstantHelpOverview,
];
const overlays = [
  MainStackNavigatorName.DashboardSocialTermsPolicy,
  MainStackNavigatorName.DashboardOnePercentDonations,
  MainStackNavigatorName.DashboardNeedyAgreementSigned,
  MainStackNavigatorName.DashboardNeedyDocumentsProvided,
  MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided,
  MainStackNavigatorName.DashboardProfileProductAccepted,
  MainStackNavigatorName.DashboardSubAccountCreated,
  MainStackNavigatorName.DashboardCauseProductAccepted,
  MainStackNavigatorName.DashboardNeedyWelcome,
];

/**
 * The tab bar comes first in the stack, which makes it the initial route, so each screen of the
 * group opens above it. The group is called as a function because a navigator accepts only screens
 * and groups as children.
 */
const renderGroupInStack = async (reducedMotion = false) => {
  const { probeScreen } = jest.requireActual('../testing/navigatorMocks');
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MainStackNavigatorName.TabBar} component={probeScreen()} />
        {DashboardGroup(motion(reducedMotion))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Until the container is ready the ref has no root state to read and cannot navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

describe('DashboardGroup', () => {
  it('registers the lists, explainers and the profile, then the nine overlays, in their order and by their exact names', async () => {
    await renderGroupInStack();
    // `toEqual` on the whole array fails on a missing, extra, renamed or moved route, not just on
    // an absent one.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      MainStackNavigatorName.TabBar,
      ...listScreens,
      ...overlays,
    ]);
  });

  it.each(listScreens)('opens %s with the navigator’s own presentation', async (name) => {
    await renderGroupInStack();
    act(() => navigateByRef(name));
    expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
    // The property must be absent altogether: even an explicit default set by the group would fail
    // here.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('presentation');
  });

  it.each(overlays)('opens %s as a full-screen overlay', async (name) => {
    await renderGroupInStack();
    act(() => navigateByRef(name, { notificationId: 'n1' }));
    expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
    // `toMatchObject` compares just these two options, so others, such as the hidden header from
    // the navigator, may be present.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      presentation: 'fullScreenModal',
      animation: 'slide_from_bottom',
    });
  });

  it('still lays the overlays over the tab bar with reduced motion, only without the slide', async () => {
    await renderGroupInStack(true);
    act(() => navigateByRef(MainStackNavigatorName.DashboardNeedyWelcome, { notificationId: 'n1' }));
    await screen.findByTestId(`screen-${MainStackNavigatorName.DashboardNeedyWelcome}`);
    // Reduced motion changes `animation` from `slide_from_bottom` to `none`, while `presentation`
    // must stay the same.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      presentation: 'fullScreenModal',
      animation: 'none',
    });
  });
});
