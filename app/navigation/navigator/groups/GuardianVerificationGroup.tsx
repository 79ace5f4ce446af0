import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const guardianVerificationScreen = lazyScreens(() => import('./guardianVerificationScreens'));

// The screens of the guardianship documents, in the order the guardian meets them.
const guardianVerificationScreens: readonly GroupScreen[] = [
  {
    name: MainStackNavigatorName.GuardianVerificationPrepareDocuments,
    component: guardianVerificationScreen('GuardianVerificationPrepareDocumentsScreen'),
  },
  {
    name: MainStackNavigatorName.GuardianVerificationFiles,
    component: guardianVerificationScreen('GuardianVerificationFilesScreen'),
  },
  {
    name: MainStackNavigatorName.GuardianVerificationIdentity,
    component: guardianVerificationScreen('GuardianVerificationIdentityScreen'),
  },
  {
    name: MainStackNavigatorName.GuardianVerificationProcessing,
    component: guardianVerificationScreen('GuardianVerificationProcessingScreen'),
  },
];

/** Registered by the main navigator; call it as `{GuardianVerificationGroup()}`. */
export function GuardianVerificationGroup() {
  return renderGroup('guardianVerificationGroup', guardianVerificationScreens);
}
