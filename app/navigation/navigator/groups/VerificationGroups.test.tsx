/*
 * Mounts the bank-account and identity groups together in a real native stack, with probes for
 * their screens, and checks three things: the order of registration, the overlay presentation of
 * the success screens, and how repeated openings of the bank-account screen stack up. The last is
 * read from the root state, since two instances of one route show the same probe.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderWithProviders, screen, waitFor } from '@test/render';

import type { ReducedMotionStatus } from '@/components/accessibility';

import { navigateByRef, navigationRef } from '../../navigationRef';
import { MainStackNavigatorName } from '../../routes';
import { BankAccountGroup } from './BankAccountGroup';
import { IdentityVerificationGroup } from './IdentityVerificationGroup';

// Each screen of the groups stands in as a probe that names its route (Jest cannot load the groups' scripts).
jest.mock('../lazyScreen', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { probeScreen } = jest.requireActual('../testing/navigatorMocks');
  return { lazyScreen: () => probeScreen() };
});

const Stack = createNativeStackNavigator();
const motion: ReducedMotionStatus = { isReducedMotion: false, preferCrossFadeTransitions: false };

const renderGroups = async () => {
  const { probeScreen } = jest.requireActual('../testing/navigatorMocks');
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MainStackNavigatorName.TabBar} component={probeScreen()} />
        {BankAccountGroup(motion)}
        {IdentityVerificationGroup(motion)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

/**
 * Reduces the state to name and params, leaving out the generated route keys, which differ from
 * run to run. Missing params become `{}`, so a route opened without them compares as `{}`.
 */
const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => [name, params ?? {}]);

describe('the verification groups', () => {
  it('register the bank-account screens, then the identity screens with their two overlays, in order', async () => {
    await renderGroups();
    // Compares the whole list, so a screen added to either group has to be added here too, in its
    // place.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.BankAccountAdd,
      MainStackNavigatorName.BankAccountChange,
      MainStackNavigatorName.BankAccountVerificationSuccess,
      MainStackNavigatorName.IdentityVerificationChoose,
      MainStackNavigatorName.IdentityVerificationBankAccount,
      MainStackNavigatorName.IdentityVerificationIdDocument,
      MainStackNavigatorName.IdentityVerificationBankAccountSuccess,
      MainStackNavigatorName.IdentityVerificationIdDocumentSuccess,
    ]);
  });

  it.each([
    MainStackNavigatorName.BankAccountVerificationSuccess,
    MainStackNavigatorName.IdentityVerificationBankAccountSuccess,
    MainStackNavigatorName.IdentityVerificationIdDocumentSuccess,
  ])('lay %s over the dashboard as an overlay', async (name) => {
    await renderGroups();
    act(() => navigateByRef(name, { notificationId: 'n1' }));
    expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
    // The stack sets only `headerShown`, so this presentation can come only from the screen's or
    // its group's own options.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'fullScreenModal' });
  });

  it('keep one add screen per start context, and lead a plain opening back to the plain one', async () => {
    await renderGroups();
    // Each navigation has its own `act`, so the first is settled in the state before the second
    // looks for an existing instance.
    act(() => navigateByRef(MainStackNavigatorName.BankAccountAdd));
    act(() =>
      navigateByRef(MainStackNavigatorName.BankAccountAdd, { verificationStartContext: 'bankAccountAdd' }),
    );
    // The second opening names a start context and the first does not, so it gets an instance of
    // its own on top instead of replacing the params of the plain one.
    expect(stackRoutes()).toEqual([
      [MainStackNavigatorName.TabBar, {}],
      [MainStackNavigatorName.BankAccountAdd, {}],
      [MainStackNavigatorName.BankAccountAdd, { verificationStartContext: 'bankAccountAdd' }],
    ]);
    // A return link names no context: it leads to the plain screen below, and the choice above gives way.
    act(() =>
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: MainStackNavigatorName.BankAccountAdd, params: { redirect: 'true' }, pop: true },
      }),
    );
    // `pop: true` goes back to the matching instance instead of adding one: three routes become
    // two, and the one with the context is dropped. The plain screen takes the new params, here
    // `redirect`.
    expect(stackRoutes()).toEqual([
      [MainStackNavigatorName.TabBar, {}],
      [MainStackNavigatorName.BankAccountAdd, { redirect: 'true' }],
    ]);
  });
});
