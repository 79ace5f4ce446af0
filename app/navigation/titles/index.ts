export { formatDocumentTitle, getScreenTitle } from './screenTitles';
export { ScreenTitleSlotFill } from './ScreenTitleSlotFill';
export { useScreenTitle } from './useScreenTitle';
