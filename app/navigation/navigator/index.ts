// What the shell reaches of the navigation: the container and the sign-in navigator. The signed-in navigators
// load on their own (see `signedInNavigators`), so nothing here may name them.
export * from './AuthStack';
export * from './Navigator';
export * from './signedInNavigators';
export type { NavigatorProps } from './types';
