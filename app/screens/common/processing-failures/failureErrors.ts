import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { isApplicationErrorResponse } from '@/queries';

const generalError: ApplicationError = {
  key: ApiGlobalErrorKey.General,
  type: ApplicationErrorType.Global,
  details: {},
};

/** The error records of what a request threw; none for anything that is not a failed answer. */
export const errorsOf = (failure: unknown): readonly ApplicationError[] =>
  isApplicationErrorResponse(failure) ? failure.errors : [];

/**
 * The errors a step shows for a failed attempt. A failure that names no error still failed: the general
 * message stands for it, so the user is never sent back to a step that says nothing.
 */
export const withGeneralErrorWhenEmpty = (
  errors: readonly ApplicationError[] | undefined,
): readonly ApplicationError[] | undefined => (errors && errors.length === 0 ? [generalError] : errors);

/** Every field error whose attribute no field of the step shows stands as the general error instead. */
export const unplacedFieldErrorsAsGeneral = (
  errors: readonly ApplicationError[] | undefined,
  placedPointers: readonly string[],
): readonly ApplicationError[] | undefined =>
  errors?.map((error) =>
    error.type === ApplicationErrorType.Field && !placedPointers.includes(error.pointer ?? '')
      ? generalError
      : error,
  );
