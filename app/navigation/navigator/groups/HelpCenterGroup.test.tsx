/*
 * Mounts the help center group and the common group in a real native stack, with probes in place
 * of the lazily loaded screens, and checks the registered route order and how each route opens.
 * Every test renders its own stack, then reads or drives it through the shared `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderWithProviders, screen, waitFor } from '@test/render';

import type { ReducedMotionStatus } from '@/components/accessibility';

import { getCommonPresentationScreenOptions } from '../../helpers/presentationOptions';
import { navigateByRef, navigationRef } from '../../navigationRef';
import { MainStackNavigatorName } from '../../routes';
import { CommonGroup } from '../CommonGroup';
import { HelpCenterGroup } from './HelpCenterGroup';

// Each screen of the group stands in as a probe that names its route (Jest cannot load the group's script).
jest.mock('../lazyScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches the probe helper itself instead
  // of using an imported name.
  const { probeScreen } = jest.requireActual('../testing/navigatorMocks');
  return { lazyScreen: () => probeScreen() };
});

const Stack = createNativeStackNavigator();
const motion: ReducedMotionStatus = { isReducedMotion: false, preferCrossFadeTransitions: false };

const renderMainStack = async () => {
  const { probeScreen } = jest.requireActual('../testing/navigatorMocks');
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={getCommonPresentationScreenOptions(motion)}>
        <Stack.Screen name={MainStackNavigatorName.TabBar} component={probeScreen()} />
        {HelpCenterGroup()}
        {CommonGroup(motion)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Before the container is ready the ref has no navigator to read from or navigate in.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

const helpCenterRoutes = [
  MainStackNavigatorName.HelpCenterChoose,
  MainStackNavigatorName.HelpCenterContact,
  MainStackNavigatorName.HelpCenterMessage,
  MainStackNavigatorName.HelpCenterSendMessageProcessing,
];
const messageRoutes = [
  MainStackNavigatorName.ContactForm,
  MainStackNavigatorName.ContactFormProcessing,
  MainStackNavigatorName.Chat,
];

describe('the help center in the main navigator', () => {
  it('registers the help center group and, in the common group, the contact form, its processing and the chat', async () => {
    await renderMainStack();
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    // Index 0 is the tab bar, 1 to 4 are the help center and 5 to 7 the message routes; whatever
    // the common group registers after those is left unchecked.
    expect(routeNames.slice(0, 5)).toEqual([MainStackNavigatorName.TabBar, ...helpCenterRoutes]);
    expect(routeNames.slice(5, 8)).toEqual(messageRoutes);
  });

  it.each([...helpCenterRoutes, ...messageRoutes])(
    'opens %s as a plain screen of the main navigator',
    async (name) => {
      await renderMainStack();
      // The message route is the one opened with an id; the others get empty params.
      act(() =>
        navigateByRef(name, name === MainStackNavigatorName.HelpCenterMessage ? { id: 'msg-1' } : {}),
      );
      expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
      // These are the options of the focused route merged with the navigator's `screenOptions`, so
      // the check runs after the probe has appeared and covers both sources.
      expect(navigationRef.getCurrentOptions()).not.toHaveProperty('presentation');
    },
  );
});
