import type { ReducedMotionStatus } from '@/components/accessibility';

import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the history filters (with the partial overlay presentation), in this order:
//   MainStackNavigatorName.HistoryFilters (partial overlay)
// Each joins with its screen: `lazyScreen(() => import('./historyScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const getHistoryScreens = (_motion: ReducedMotionStatus): readonly GroupScreen[] => [];

/** Registered by the main navigator; call it as `{HistoryGroup(motion)}`. */
export function HistoryGroup(motion: ReducedMotionStatus) {
  return renderGroup('historyGroup', getHistoryScreens(motion));
}
