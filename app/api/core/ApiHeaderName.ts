/**
 * Header names used as keys when request headers are built; `getCommonHeaders` adds the user
 * token's only conditionally.
 */
export const ApiHeaderName = {
  UserToken: 'velmora-user-token',
  AppID: 'Velmora-App-Id',
  Accept: 'Accept',
  AcceptLanguage: 'Accept-Language',
  CacheControl: 'Cache-Control',
} as const;
export type ApiHeaderName = (typeof ApiHeaderName)[keyof typeof ApiHeaderName];
