export * from './PromoteMaterialsCauseElements';
export * from './PromoteMaterialsGroupNames';
export * from './PromoteMaterialsOnePercentElements';
export * from './promoteMaterialsGetRequest';
export type * from './types';
