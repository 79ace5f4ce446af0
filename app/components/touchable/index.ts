export * from './throttle';
export * from './Touchable';
export type * from './keyboardTypes';
