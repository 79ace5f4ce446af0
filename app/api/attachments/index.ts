export * from './generateTextFile';
export type * from './types';
export * from './uploadFilePostRequest';
export * from './uploadTextFilePostRequest';
