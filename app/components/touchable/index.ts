export * from './throttle';
export * from './Touchable';
export { useKeyboardActivation } from './keyboardActivation';
export type * from './keyboardTypes';
