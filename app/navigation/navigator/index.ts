export * from './AuthStack';
export * from './CommonGroup';
export * from './MainStack';
export * from './Navigator';
export * from './tab-bar/TabBarStack';
export type { NavigatorProps } from './types';
