import { isErrorWithStatus } from './isErrorWithStatus';

type WithStatus = Parameters<typeof isErrorWithStatus>[0];

/** Whether the thrown error record (or any of a list of them) carries the status. */
export function checkErrorIncludesErrorStatus(
  error: WithStatus | readonly WithStatus[] | null | undefined,
  status: number,
): boolean {
  if (Array.isArray(error)) return error.some((one: WithStatus) => isErrorWithStatus(one, status));
  return isErrorWithStatus(error as WithStatus, status);
}
