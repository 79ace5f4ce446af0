import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the guardians who cannot obtain a power of attorney, in this order:
//   MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation
//   MainStackNavigatorName.GuardianVerificationImpossibleReason
//   MainStackNavigatorName.GuardianVerificationImpossibleProcessing
// Each joins with its screen: `lazyScreen(() => import('./guardianVerificationImpossibleScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const guardianVerificationImpossibleScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{GuardianVerificationImpossibleGroup()}`. */
export function GuardianVerificationImpossibleGroup() {
  return renderGroup('guardianVerificationImpossibleGroup', guardianVerificationImpossibleScreens);
}
