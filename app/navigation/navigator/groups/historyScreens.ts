// The history tab's screen and the history group's, as one module (one script on the web).
import { preloadRecyclingList } from '@/components/common-list';
export { HistoryFiltersScreen, HistoryListScreen } from '@/screens/history';

// The group's lists draw on the recycling list: it is fetched beside the group's own script.
void preloadRecyclingList();
