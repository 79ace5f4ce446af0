import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const guardianVerificationImpossibleScreen = lazyScreens(
  () => import('./guardianVerificationImpossibleScreens'),
);

// The screens of the guardians who cannot obtain a power of attorney.
const guardianVerificationImpossibleScreens: readonly GroupScreen[] = [
  {
    name: MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation,
    component: guardianVerificationImpossibleScreen(
      'GuardianVerificationImpossibleMedicalDocumentationScreen',
    ),
  },
  {
    name: MainStackNavigatorName.GuardianVerificationImpossibleReason,
    component: guardianVerificationImpossibleScreen('GuardianVerificationImpossibleReasonScreen'),
  },
  {
    name: MainStackNavigatorName.GuardianVerificationImpossibleProcessing,
    component: guardianVerificationImpossibleScreen('GuardianVerificationImpossibleProcessingScreen'),
  },
];

/** Registered by the main navigator; call it as `{GuardianVerificationImpossibleGroup()}`. */
export function GuardianVerificationImpossibleGroup() {
  return renderGroup('guardianVerificationImpossibleGroup', guardianVerificationImpossibleScreens);
}
