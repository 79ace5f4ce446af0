export * from './throttle';
export * from './Touchable';
