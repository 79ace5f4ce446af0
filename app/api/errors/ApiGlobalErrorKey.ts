/** Errors about a request as a whole. The first five are made by the app itself. */
export const ApiGlobalErrorKey = {
  General: 'general',
  UnprocessableEntity: 'unprocessableEntity',
  NetworkConnection: 'networkConnection',
  ParsingResponse: 'parsingResponse',
  UnexpectedRequest: 'unexpectedRequest',
  ConsecutiveFailedLoginsLimitExceeded: 'consecutive_failed_logins_limit_exceeded',
  RateLimitExceeded: 'rate_limit_exceeded',
  NotFound: 'not_found',
  GeneralLoginError: 'general_login_error',
  Forbidden: 'forbidden',
  GeneralCredentialError: 'general_credentials_error',
} as const;
export type ApiGlobalErrorKey = (typeof ApiGlobalErrorKey)[keyof typeof ApiGlobalErrorKey];
