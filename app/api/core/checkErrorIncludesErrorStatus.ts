import { isErrorWithStatus } from './isErrorWithStatus';

/** Whether the thrown error record (or any of a list of them) carries the status. */
export function checkErrorIncludesErrorStatus(error: unknown, status: number): boolean {
  if (Array.isArray(error)) return error.some((one: unknown) => isErrorWithStatus(one, status));
  return isErrorWithStatus(error, status);
}
