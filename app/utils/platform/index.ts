export * from './isPlatform';
export type * from './types';
