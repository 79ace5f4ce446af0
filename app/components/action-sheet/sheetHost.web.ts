export { useWebSheetHost as useSheetHost } from './WebActionSheet';
