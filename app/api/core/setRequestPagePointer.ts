import type { RequestPagePointer, RequestParams } from './types';

/** Adds the cursors that are non-empty texts, `pageBefore` first, to the parameter record in place. */
export function setRequestPagePointer(
  params: RequestParams,
  { pageBefore, pageAfter }: RequestPagePointer,
): void {
  if (pageBefore) params.pageBefore = pageBefore;
  if (pageAfter) params.pageAfter = pageAfter;
}
