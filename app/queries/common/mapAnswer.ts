import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { isApplicationErrorResponse, parsingResponseFailure } from './applicationErrors';

/**
 * Runs a mapper over an answer so that an answer without the fields the mapper needs fails the operation
 * like an unreadable answer ("parsingResponse"), which screens translate, instead of a TypeError.
 */
export const mapAnswer = <TInput, TOutput>(mapper: (input: TInput) => TOutput, input: TInput): TOutput => {
  try {
    return mapper(input);
  } catch (error) {
    if (isApplicationErrorResponse(error)) throw error;
    reportCaughtError(error);
    throw parsingResponseFailure();
  }
};

/** The same guard around a mapper, for use where a function is expected (a query's `select`). */
export const safeMapper =
  <TInput, TOutput>(mapper: (input: TInput) => TOutput) =>
  (input: TInput): TOutput =>
    mapAnswer(mapper, input);

/** Fails the mapping when a field the record cannot do without is missing or null. */
export const requireField = <T>(value: T | null | undefined): T => {
  if (value === undefined || value === null) throw parsingResponseFailure();
  return value;
};
