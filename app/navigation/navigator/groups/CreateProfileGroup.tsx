import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const createProfileScreen = lazyScreens(() => import('./createProfileScreens'));

// The screens of the sub-account's photos and videos: the files, then their sending.
const createProfileScreens: readonly GroupScreen[] = [
  { name: MainStackNavigatorName.CreateProfileFiles, component: createProfileScreen('CreateProfileFiles') },
  {
    name: MainStackNavigatorName.CreateProfileFilesProcessing,
    component: createProfileScreen('ProfileFilesProcessingScreen'),
  },
];

/** Registered by the main navigator; call it as `{CreateProfileGroup()}`. */
export function CreateProfileGroup() {
  return renderGroup('createProfileGroup', createProfileScreens);
}
