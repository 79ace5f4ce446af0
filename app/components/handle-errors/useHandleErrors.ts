import { useEffect, useMemo, useRef } from 'react';
import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import type { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { isErrorAnswered } from '@/api/errors/answeredErrors';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import type { ErrorScope } from '@/api/errors/ErrorScope';

import { getFieldError, getGlobalError } from './errorTables';

type ErrorItem = ApplicationError | null | undefined;

/** Per request or device operation: its error list, its single error record, or nothing while it has none. */
export type HandleErrorsInput = readonly (ErrorItem | readonly ErrorItem[])[];

export type ErrorsConfigField<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  /** The wire attribute that feeds the field. */
  pointer: ApiBodyPointer;
};

export type ErrorsConfig<TFieldValues extends FieldValues = FieldValues> = {
  scope?: ErrorScope;
  setError?: UseFormSetError<TFieldValues>;
  fields?: readonly ErrorsConfigField<TFieldValues>[];
};

export type UseHandleErrorsProps<TFieldValues extends FieldValues = FieldValues> = {
  errors: HandleErrorsInput;
  errorsConfig?: ErrorsConfig<TFieldValues>;
};

const isPresent = <T>(item: T | null | undefined): item is T => item !== null && item !== undefined;

const flatten = (items: readonly (ApplicationError | readonly ErrorItem[])[]): ApplicationError[] =>
  items.flatMap((item) =>
    Array.isArray(item) ? (item as readonly ErrorItem[]).filter(isPresent) : [item as ApplicationError],
  );

/**
 * Turns the errors of a screen's requests and device operations into one global message (the last global
 * error's) and sets field messages on the form, once per failure: while the same failure stays present they
 * are not set again, only after a render with no error at all followed by a new failure. Errors the app has
 * answered otherwise (`markErrorsAnswered`) give no message.
 */
export const useHandleErrors = <TFieldValues extends FieldValues = FieldValues>({
  errors,
  errorsConfig,
}: UseHandleErrorsProps<TFieldValues>): { globalError: string } => {
  const applied = useRef(false);
  const presentItems = errors.filter(isPresent);
  // A failure the app answered otherwise (a query whose record is not there leads to the dashboard) shows
  // nothing here: it still counts as present, so field messages are set again only after a fresh attempt.
  const records = flatten(presentItems).filter((error) => !isErrorAnswered(error));
  const fieldErrors = records.filter((error) => error.type === ApplicationErrorType.Field);
  const globalErrors = records.filter((error) => error.type === ApplicationErrorType.Global);
  const hasPresentItems = presentItems.length > 0;

  // Runs after every render, with that render's errors.
  useEffect(() => {
    if (hasPresentItems && !applied.current) {
      const scope = errorsConfig?.scope;
      if (scope === undefined) return;
      fieldErrors.forEach((error) => {
        // The first entry wins: the invoice's amount and currency share one attribute, and only the amount shows it.
        const field = errorsConfig?.fields?.find((entry) => entry.pointer === error.pointer);
        if (!field) return;
        applied.current = true;
        errorsConfig?.setError?.(field.name, {
          type: 'manual',
          message: getFieldError(error.key, error.pointer, scope),
        });
      });
    } else if (!hasPresentItems && applied.current) {
      applied.current = false;
    }
  });

  const lastGlobalKey = globalErrors[globalErrors.length - 1]?.key;
  const globalError = useMemo(
    () => (lastGlobalKey === undefined ? '' : getGlobalError(lastGlobalKey)),
    [lastGlobalKey],
  );
  return { globalError };
};
