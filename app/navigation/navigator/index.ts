export { Navigator } from './Navigator';
export type { NavigatorProps } from './types';
