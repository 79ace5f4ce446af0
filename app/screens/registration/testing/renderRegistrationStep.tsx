import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/render';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AuthStackNavigatorName } from '@/navigation';
import { rootStore } from '@/state';

import { AuthStartScreen } from '../start';
import { RegistrationDescriptionScreen } from '../description';
import { RegistrationEmailVerificationScreen } from '../email-verification';
import { RegistrationEmailVerificationConfirmationScreen } from '../email-verification-confirmation';
import { RegistrationPersonSelectScreen } from '../person-select';
import { RegistrationProductChooseScreen } from '../product-choose';
import { RegistrationProductFundsScreen } from '../product-funds';
import { RegistrationRelationshipOtherSelectScreen } from '../relationship-other-select';
import { RegistrationRelationshipSelectScreen } from '../relationship-select';

// The whole flow, so that what a step opens is the real next step.
const flowScreens: Record<string, ComponentType> = {
  [AuthStackNavigatorName.Start]: AuthStartScreen,
  [AuthStackNavigatorName.RegistrationProductFunds]: RegistrationProductFundsScreen,
  [AuthStackNavigatorName.RegistrationProductChoose]: RegistrationProductChooseScreen,
  [AuthStackNavigatorName.RegistrationPersonSelect]: RegistrationPersonSelectScreen,
  [AuthStackNavigatorName.RegistrationRelationshipSelect]: RegistrationRelationshipSelectScreen,
  [AuthStackNavigatorName.RegistrationRelationshipOtherSelect]: RegistrationRelationshipOtherSelectScreen,
  [AuthStackNavigatorName.RegistrationDescription]: RegistrationDescriptionScreen,
  [AuthStackNavigatorName.RegistrationEmailVerification]: RegistrationEmailVerificationScreen,
  [AuthStackNavigatorName.RegistrationEmailVerificationConfirmation]:
    RegistrationEmailVerificationConfirmationScreen,
};

const LoginChooseStandIn = () => <View testID="auth-login-choose-screen" />;

/**
 * Renders one registration step in a stack of the sign-in navigator's routes (the login choice a stand-in),
 * with `below` the routes under it, bottom first. Gives the stack's routes and the current one to read after.
 */
export function renderRegistrationStep(route: string, { below = [] as string[] } = {}) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [...below, route];
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name, key: name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={AuthStackNavigatorName.LoginChoose} component={LoginChooseStandIn} />
        {Object.entries(flowScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, stackRoutes, currentRoute, registration: rootStore.registration };
}
