/** Whether the error record exists and carries the status. Accepts anything thrown, since caches see all failures. */
export function isErrorWithStatus(error: unknown, status: number): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { statusCode?: unknown }).statusCode === status
  );
}
