import { AuthStackNavigatorName } from '../../routes';
import { lazyScreen } from '../lazyScreen';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

const loadRegistrationScreens = () => import('./registrationScreens');

// The in-app registration flow, offered while the remote flag allows it. It loads with its own script the
// first time one of its screens opens: most people who open the sign-in never register. Its screens take
// the sign-in navigator's presentation.
const registrationScreens: readonly GroupScreen[] = [
  { name: AuthStackNavigatorName.Start, component: lazyScreen(loadRegistrationScreens, 'AuthStartScreen') },
  {
    name: AuthStackNavigatorName.RegistrationProductFunds,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationProductFundsScreen'),
  },
  {
    name: AuthStackNavigatorName.RegistrationProductChoose,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationProductChooseScreen'),
  },
  {
    name: AuthStackNavigatorName.RegistrationPersonSelect,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationPersonSelectScreen'),
  },
  {
    name: AuthStackNavigatorName.RegistrationRelationshipSelect,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationRelationshipSelectScreen'),
  },
  {
    name: AuthStackNavigatorName.RegistrationRelationshipOtherSelect,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationRelationshipOtherSelectScreen'),
  },
  {
    name: AuthStackNavigatorName.RegistrationDescription,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationDescriptionScreen'),
  },
  {
    name: AuthStackNavigatorName.RegistrationEmailVerification,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationEmailVerificationScreen'),
  },
  {
    name: AuthStackNavigatorName.RegistrationEmailVerificationConfirmation,
    component: lazyScreen(loadRegistrationScreens, 'RegistrationEmailVerificationConfirmationScreen'),
  },
];

/** The registration screens of the sign-in navigator. Call it as `{RegistrationGroup()}`. */
export function RegistrationGroup() {
  return renderGroup('registrationGroup', registrationScreens);
}
