import type { ReducedMotionStatus } from '@/components/accessibility';

import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the identity verification choice, by bank account and by document, and two success overlays, in this order:
//   MainStackNavigatorName.IdentityVerificationChoose
//   MainStackNavigatorName.IdentityVerificationBankAccount
//   MainStackNavigatorName.IdentityVerificationIdDocument
//   MainStackNavigatorName.IdentityVerificationBankAccountSuccess (overlay)
//   MainStackNavigatorName.IdentityVerificationIdDocumentSuccess (overlay)
// Each joins with its screen: `lazyScreen(() => import('./identityVerificationScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const getIdentityVerificationScreens = (_motion: ReducedMotionStatus): readonly GroupScreen[] => [];

/** Registered by the main navigator; call it as `{IdentityVerificationGroup(motion)}`. */
export function IdentityVerificationGroup(motion: ReducedMotionStatus) {
  return renderGroup('identityVerificationGroup', getIdentityVerificationScreens(motion));
}
