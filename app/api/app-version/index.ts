export * from './AppVersionStatusUpdate';
export * from './appVersionStatusGetRequest';
export type * from './types';
