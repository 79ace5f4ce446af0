import type { ReducedMotionStatus } from '@/components/accessibility';

import { getBankAccountAddScreenId } from '../../helpers/bankAccountAddScreenId';
import { getOverlayPresentationScreenOptions } from '../../helpers/presentationOptions';
import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const bankAccountScreen = lazyScreens(() => import('./bankAccountScreens'));

// The add screen (one per verification start context), the change screen and the verification success overlay.
const getBankAccountScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => [
  {
    name: MainStackNavigatorName.BankAccountAdd,
    component: bankAccountScreen('BankAccountAddScreen'),
    getId: getBankAccountAddScreenId,
  },
  { name: MainStackNavigatorName.BankAccountChange, component: bankAccountScreen('BankAccountChangeScreen') },
  {
    name: MainStackNavigatorName.BankAccountVerificationSuccess,
    component: bankAccountScreen('BankAccountVerificationSuccessScreen'),
    options: getOverlayPresentationScreenOptions(motion),
  },
];

/** Registered by the main navigator; call it as `{BankAccountGroup(motion)}`. */
export function BankAccountGroup(motion: ReducedMotionStatus) {
  return renderGroup('bankAccountGroup', getBankAccountScreens(motion));
}
