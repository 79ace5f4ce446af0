import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AuthStackNavigatorName } from '@/navigation';
import { rootStore } from '@/state';

import { renderScreenInStack } from '../../auth/testing/renderScreenInStack';
import { AuthStartScreen } from '../start';
import { RegistrationDescriptionScreen } from '../description';
import { RegistrationEmailVerificationScreen } from '../email-verification';
import { RegistrationEmailVerificationConfirmationScreen } from '../email-verification-confirmation';
import { RegistrationPersonSelectScreen } from '../person-select';
import { RegistrationProductChooseScreen } from '../product-choose';
import { RegistrationProductFundsScreen } from '../product-funds';
import { RegistrationRelationshipOtherSelectScreen } from '../relationship-other-select';
import { RegistrationRelationshipSelectScreen } from '../relationship-select';

const LoginChooseStandIn = () => <View testID="auth-login-choose-screen" />;

// The whole flow, so that what a step opens is the real next step.
const flowScreens: Record<string, ComponentType> = {
  [AuthStackNavigatorName.LoginChoose]: LoginChooseStandIn,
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

const flowRouteNames = Object.keys(flowScreens);

/**
 * Renders one registration step in a stack of the sign-in navigator's routes (the login choice a stand-in),
 * with `below` the routes under it, bottom first. Gives the stack's route names and the current one to read
 * after.
 */
export function renderRegistrationStep(route: string, { below = [] as string[] } = {}) {
  const view = renderScreenInStack({
    below: below.map((name) => ({ name })),
    route: { name: route },
    screens: flowScreens,
    routeNames: flowRouteNames,
  });
  const stackRoutes = () => view.stackRoutes().map(({ name }) => name);
  return { ...view, stackRoutes, registration: rootStore.registration };
}
