import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the monthly-support application, in this order:
//   MainStackNavigatorName.PensionRequest
//   MainStackNavigatorName.PensionDetails
//   MainStackNavigatorName.PensionAgreement
//   MainStackNavigatorName.PensionProcessing
// Each joins with its screen: `lazyScreen(() => import('./pensionScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const pensionScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{PensionGroup()}`. */
export function PensionGroup() {
  return renderGroup('pensionGroup', pensionScreens);
}
