export * from './ApiNeedyState';
export * from './ApiPaymentAccountType';
export * from './ApiProductContextType';
export * from './needyGetRequest';
export * from './needyPatchRequest';
export type * from './types';
