export * from './getUniversalLinksConfig';
export * from './inAppLinks';
export * from './linkParams';
export * from './resolveGuardedPath';
export * from './resolveUniversalLinkState';
export * from './useNavigateRetryAfterLogin';
export * from './useOpenLinkPath';
export * from './useSetRetryNavigate';
