export * from './frameRules';
export * from './WebIframe';
export type * from './WebIframe.types';
