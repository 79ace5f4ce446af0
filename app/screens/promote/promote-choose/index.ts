export * from './PromoteChooseBox';
export * from './PromoteChooseCauseList';
export * from './PromoteChooseOnePercentList';
export * from './PromoteChooseProfileList';
export * from './PromoteChooseScreen';
