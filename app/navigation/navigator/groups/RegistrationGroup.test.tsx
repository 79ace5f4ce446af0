/*
 * Renders the real sign-in stack under a fake remote config and compares its route names, to pin
 * when the registration screens are registered and where they stand. The other sign-in screens are
 * probes, and no registration screen is opened: the tests look at names alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { renderWithProviders, waitFor } from '@test/render';

import { remoteConfigFake } from '@/platform/remote-config/fake';

import { navigationRef } from '../../navigationRef';
import { AuthStackNavigatorName } from '../../routes';
import { AuthStack } from '../AuthStack';

jest.mock('@/platform/remote-config', () => jest.requireActual('@/platform/remote-config/fake'));
jest.mock('@/screens/auth/login-choose', () => ({
  AuthLoginChooseScreen: jest
    .requireActual('../testing/navigatorMocks')
    .probeScreen('auth-login-choose-screen'),
}));
// Gives the login choice the same probe id as the mock of its own module above, so it looks the
// same by either import path.
jest.mock('@/screens/auth', () => {
  const { probeScreen } = jest.requireActual('../testing/navigatorMocks');
  return {
    AuthLoginChooseScreen: probeScreen('auth-login-choose-screen'),
    AuthLoginMailScreen: probeScreen(),
    AuthOnboardingScreen: probeScreen(),
    AuthResetPasswordScreen: probeScreen(),
  };
});
// The route name given here has to equal the value of `NoAccessRejected`, which the first test
// expects in fourth place.
jest.mock('../NoAccessGroup', () => ({
  NoAccessGroup: () =>
    jest.requireActual('../testing/navigatorMocks').probeGroup('noAccessGroup', ['authNoAccessRejected']),
}));

// The fake is shared by the tests of this module, so a flag left on would carry over into the next
// one.
afterEach(() => remoteConfigFake.reset());

const registrationRoutes = [
  AuthStackNavigatorName.Start,
  AuthStackNavigatorName.RegistrationProductFunds,
  AuthStackNavigatorName.RegistrationProductChoose,
  AuthStackNavigatorName.RegistrationPersonSelect,
  AuthStackNavigatorName.RegistrationRelationshipSelect,
  AuthStackNavigatorName.RegistrationRelationshipOtherSelect,
  AuthStackNavigatorName.RegistrationDescription,
  AuthStackNavigatorName.RegistrationEmailVerification,
  AuthStackNavigatorName.RegistrationEmailVerificationConfirmation,
];

const renderAuthStack = async (flag: boolean, onboardingVisible = false) => {
  // Set before rendering, so the stack sees the flag from its first render.
  remoteConfigFake.set({ hasNewRegistrationFeatureAccess: flag });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthStack onboardingVisible={onboardingVisible} />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return navigationRef.getRootState()?.routeNames ?? [];
};

describe('the registration group in the sign-in navigator', () => {
  it('with the flag on, registers the nine screens after the no-access ones, in the flow’s route order', async () => {
    const routeNames = await renderAuthStack(true);
    // Keeps what comes before `NotFound`: four sign-in routes, then the nine of the registration.
    // Routes after it are not compared.
    const signIn = routeNames.slice(0, routeNames.indexOf(AuthStackNavigatorName.NotFound));
    expect(signIn).toEqual([
      AuthStackNavigatorName.LoginChoose,
      AuthStackNavigatorName.LoginMail,
      AuthStackNavigatorName.ResetPassword,
      AuthStackNavigatorName.NoAccessRejected,
      ...registrationRoutes,
    ]);
  });

  // The second case turns the flag on, so there the onboarding alone must keep the screens out.
  it.each([
    ['the flag off', false, false],
    ['the onboarding shown, whatever the flag', true, true],
  ])('with %s, holds none of them', async (_case, flag, onboarding) => {
    const routeNames = await renderAuthStack(flag, onboarding);
    // An empty route list would pass as well, so this check leans on the wait for a ready
    // container in `renderAuthStack`.
    expect(routeNames.filter((name) => registrationRoutes.includes(name as never))).toEqual([]);
  });
});
