import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';

/**
 * The errors of a request whose fields no form on the screen holds: a field error would show nowhere, so
 * each one stands as the general error, and the user learns that the sending failed.
 */
export const asGlobalErrors = (errors: readonly ApplicationError[] | undefined): ApplicationError[] =>
  (errors ?? []).map((error) =>
    error.type === ApplicationErrorType.Field
      ? { key: ApiGlobalErrorKey.General, type: ApplicationErrorType.Global, details: {} }
      : error,
  );
