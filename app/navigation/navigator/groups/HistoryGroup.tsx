import type { ReducedMotionStatus } from '@/components/accessibility';

import { getPartialOverlayPresentationScreenOptions } from '../../helpers/presentationOptions';
import { MainStackNavigatorName } from '../../routes';
import type { GroupScreen } from './GroupScreen';
import { historyScreen } from './historyScreen';
import { renderGroup } from './renderGroup';

// The history filters open as a sheet over the list, which stays in view behind it.
const getHistoryScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => [
  {
    name: MainStackNavigatorName.HistoryFilters,
    component: historyScreen('HistoryFiltersScreen'),
    options: getPartialOverlayPresentationScreenOptions(motion),
  },
];

/** Registered by the main navigator; call it as `{HistoryGroup(motion)}`. */
export function HistoryGroup(motion: ReducedMotionStatus) {
  return renderGroup('historyGroup', getHistoryScreens(motion));
}
