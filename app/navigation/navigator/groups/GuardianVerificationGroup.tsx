import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the guardianship documents, in this order:
//   MainStackNavigatorName.GuardianVerificationPrepareDocuments
//   MainStackNavigatorName.GuardianVerificationFiles
//   MainStackNavigatorName.GuardianVerificationIdentity
//   MainStackNavigatorName.GuardianVerificationProcessing
// Each joins with its screen: `lazyScreen(() => import('./guardianVerificationScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const guardianVerificationScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{GuardianVerificationGroup()}`. */
export function GuardianVerificationGroup() {
  return renderGroup('guardianVerificationGroup', guardianVerificationScreens);
}
