// The history tab's screen and the history group's, as one module (one script on the web).
export { HistoryFiltersScreen, HistoryListScreen } from '@/screens/history';
