export * from './currencyBalanceTitle';
export * from './DocumentsState';
export * from './initialNeedy';
export * from './mapApiNeedyToNeedy';
export type * from './Needy';
export * from './NeedyBalance';
export * from './ProductContext';
export * from './useNeedyQuery';
