/*
 * Registers the cause creation and editing screens with the main navigator as one keyed group. A
 * table pairs each route name with a component from `createCauseScreen`, and `renderGroup` turns
 * the table into navigator children. The table is built once, when the module loads, since no
 * entry depends on the motion setting or any other argument. The screens share one dynamic import,
 * so opening any of them loads the script for all.
 */
import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const createCauseScreen = lazyScreens(() => import('./createCauseScreens'));

// The screens of the cause creation and its later edits.
const createCauseScreens: readonly GroupScreen[] = [
  {
    name: MainStackNavigatorName.CreateCauseDetails,
    component: createCauseScreen('CreateCauseDetailsScreen'),
  },
  { name: MainStackNavigatorName.CreateCauseFiles, component: createCauseScreen('CreateCauseFilesScreen') },
  {
    name: MainStackNavigatorName.CreateCauseFilesEdit,
    component: createCauseScreen('CreateCauseFilesEditScreen'),
  },
  {
    name: MainStackNavigatorName.CreateCauseFilesEditProcessing,
    component: createCauseScreen('CreateCauseFilesEditProcessingScreen'),
  },
  {
    name: MainStackNavigatorName.CreateCauseEstimateEdit,
    component: createCauseScreen('CreateCauseEstimateEditScreen'),
  },
  {
    name: MainStackNavigatorName.CreateCauseEstimateEditProcessing,
    component: createCauseScreen('CreateCauseEstimateEditProcessingScreen'),
  },
  {
    name: MainStackNavigatorName.CreateCauseSummary,
    component: createCauseScreen('CreateCauseSummaryScreen'),
  },
  {
    name: MainStackNavigatorName.CreateCauseProcessing,
    component: createCauseScreen('CreateCauseProcessingScreen'),
  },
  {
    name: MainStackNavigatorName.CreateCauseDescriptionEdit,
    component: createCauseScreen('CreateCauseDescriptionEditScreen'),
  },
  {
    name: MainStackNavigatorName.CreateCauseDescriptionEditProcessing,
    component: createCauseScreen('CreateCauseDescriptionEditProcessingScreen'),
  },
];

/** Registered by the main navigator; call it as `{CreateCauseGroup()}`. */
export function CreateCauseGroup() {
  // Passing the module-level table keeps each component's identity the same between renders. React
  // remounts a screen whose component type changes, which would lose its local state.
  return renderGroup('createCauseGroup', createCauseScreens);
}
