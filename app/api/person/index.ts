export * from './PersonTokensOauthProvider';
export * from './personGetRequest';
export * from './personPasswordPostRequest';
export * from './personPatchRequest';
export * from './personTokensDeleteRequest';
export * from './personTokensOauthPostRequest';
export * from './personTokensPostRequest';
export type * from './types';
