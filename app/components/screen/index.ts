export * from './Screen';
export * from './ScreenType';
