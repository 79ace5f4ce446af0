export { formatDocumentTitle, getScreenTitle } from './screenTitles';
export { useScreenTitle } from './useScreenTitle';
