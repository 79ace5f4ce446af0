import type { ReducedMotionStatus } from '@/components/accessibility';

import { getOverlayPresentationScreenOptions } from '../../helpers/presentationOptions';
import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const bankAccountScreen = lazyScreens(() => import('./bankAccountScreens'));

const startContexts: readonly unknown[] = [
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.BankAccountChange,
];

/**
 * The add screen keeps one instance per verification start context: the holder choice opened for a retry or a
 * change stands above the plain screen, and opening the route without a context (a return link, a notice)
 * leads back to the plain one.
 */
export const getBankAccountAddScreenId: NonNullable<GroupScreen['getId']> = ({ params }) => {
  const context = (params as { verificationStartContext?: unknown } | undefined)?.verificationStartContext;
  return startContexts.includes(context) ? String(context) : 'withoutStartContext';
};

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
