import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const pensionScreen = lazyScreens(() => import('./pensionScreens'));

// The screens of the monthly-support application, in the order the beneficiary meets them.
const pensionScreens: readonly GroupScreen[] = [
  { name: MainStackNavigatorName.PensionRequest, component: pensionScreen('PensionRequestScreen') },
  { name: MainStackNavigatorName.PensionDetails, component: pensionScreen('PensionDetailsScreen') },
  { name: MainStackNavigatorName.PensionAgreement, component: pensionScreen('PensionAgreementScreen') },
  { name: MainStackNavigatorName.PensionProcessing, component: pensionScreen('PensionProcessingScreen') },
];

/** Registered by the main navigator; call it as `{PensionGroup()}`. */
export function PensionGroup() {
  return renderGroup('pensionGroup', pensionScreens);
}
