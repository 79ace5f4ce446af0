/**
 * HTTP statuses of failed answers, to be compared with an error record's `statusCode`, which is
 * absent when no answer arrived.
 */
export const ErrorStatusCode = {
  BadRequest: 400,
  Unauthorized: 401,
  Forbidden: 403,
  NotFound: 404,
  MethodNotAllowed: 405,
  NotAcceptable: 406,
  InvalidRequest: 422,
  RateLimitExceeded: 429,
  InternalServerError: 500,
  BadGateway: 502,
} as const;
export type ErrorStatusCode = (typeof ErrorStatusCode)[keyof typeof ErrorStatusCode];
