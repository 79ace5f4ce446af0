import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';

/** A failure the data layer makes itself: one global error, no status, so no cache rule reacts to it. */
export const createApplicationErrorResponse = (key: string): ApplicationErrorResponse => ({
  errors: [{ key, type: ApplicationErrorType.Global, details: {} }],
});

/** The answer came but lacked what the app needs to read it. */
export const parsingResponseFailure = (): ApplicationErrorResponse =>
  createApplicationErrorResponse(ApiGlobalErrorKey.ParsingResponse);

/** The operation needs the beneficiary and the signed-in person has none (yet): nothing is sent. */
export const missingNeedyIdFailure = (): ApplicationErrorResponse =>
  createApplicationErrorResponse(ApiGlobalErrorKey.General);

export const isApplicationErrorResponse = (error: unknown): error is ApplicationErrorResponse =>
  typeof error === 'object' &&
  error !== null &&
  Array.isArray((error as { errors?: unknown }).errors) &&
  !(error instanceof Error);
