import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the cause creation and its later edits, in this order:
//   MainStackNavigatorName.CreateCauseDetails
//   MainStackNavigatorName.CreateCauseFiles
//   MainStackNavigatorName.CreateCauseFilesEdit
//   MainStackNavigatorName.CreateCauseFilesEditProcessing
//   MainStackNavigatorName.CreateCauseEstimateEdit
//   MainStackNavigatorName.CreateCauseEstimateEditProcessing
//   MainStackNavigatorName.CreateCauseSummary
//   MainStackNavigatorName.CreateCauseProcessing
//   MainStackNavigatorName.CreateCauseDescriptionEdit
//   MainStackNavigatorName.CreateCauseDescriptionEditProcessing
// Each joins with its screen: `lazyScreen(() => import('./createCauseScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const createCauseScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{CreateCauseGroup()}`. */
export function CreateCauseGroup() {
  return renderGroup('createCauseGroup', createCauseScreens);
}
