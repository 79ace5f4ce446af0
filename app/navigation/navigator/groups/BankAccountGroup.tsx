import type { ReducedMotionStatus } from '@/components/accessibility';

import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the bank-account add (one screen per verification start context) and change, and the verification
// success overlay, in this order:
//   MainStackNavigatorName.BankAccountAdd
//   MainStackNavigatorName.BankAccountChange
//   MainStackNavigatorName.BankAccountVerificationSuccess (overlay)
// Each joins with its screen: `lazyScreen(() => import('./bankAccountScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const getBankAccountScreens = (_motion: ReducedMotionStatus): readonly GroupScreen[] => [];

/** Registered by the main navigator; call it as `{BankAccountGroup(motion)}`. */
export function BankAccountGroup(motion: ReducedMotionStatus) {
  return renderGroup('bankAccountGroup', getBankAccountScreens(motion));
}
