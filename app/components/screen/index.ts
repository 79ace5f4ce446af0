export * from './Screen';
export * from './ScreenType';
export * from './screenTitleSlot';
