import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the sub-account's photos and videos, in this order:
//   MainStackNavigatorName.CreateProfileFiles
//   MainStackNavigatorName.CreateProfileFilesProcessing
// Each joins with its screen: `lazyScreen(() => import('./createProfileScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const createProfileScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{CreateProfileGroup()}`. */
export function CreateProfileGroup() {
  return renderGroup('createProfileGroup', createProfileScreens);
}
