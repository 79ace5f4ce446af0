import { isErrorWithStatus } from '../core/isErrorWithStatus';
import type { ApplicationError, ApplicationErrorResponse } from './ApplicationError';

// Held weakly: a record is let go with the failure that holds it.
const answered = new WeakSet<ApplicationError>();

const isFailureRecord = (failure: unknown): failure is ApplicationErrorResponse =>
  typeof failure === 'object' && failure !== null && Array.isArray((failure as { errors?: unknown }).errors);

/**
 * Marks the errors of the failures (one thrown record, or a list of them) that carry the status as answered
 * by the app itself: no screen shows a message for them. Anything else thrown is left alone.
 */
export function markErrorsAnswered(failure: unknown, status: number): void {
  for (const one of Array.isArray(failure) ? (failure as unknown[]) : [failure]) {
    if (!isFailureRecord(one) || !isErrorWithStatus(one, status)) continue;
    for (const error of one.errors) {
      if (typeof error === 'object' && error !== null) answered.add(error);
    }
  }
}

/** Whether the app has answered the error otherwise than with a message (see `markErrorsAnswered`). */
export const isErrorAnswered = (error: ApplicationError): boolean => answered.has(error);
