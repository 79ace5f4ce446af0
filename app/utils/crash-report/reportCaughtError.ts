import { crashReport } from '@/platform/crash-report';

export type ReportCaughtErrorOptions = {
  /** Fragments of failures expected in ordinary use (a closed share sheet, an offline fetch): those are not sent. */
  ignoredErrors?: readonly string[];
};

const describeFailure = (error: unknown): string[] => {
  if (typeof error === 'string') {
    return [error];
  }
  if (error !== null && typeof error === 'object') {
    const { message, code } = error as { message?: unknown; code?: unknown };
    return [message, code].flatMap((part) =>
      typeof part === 'string' || typeof part === 'number' ? [String(part)] : [],
    );
  }
  return error === undefined || error === null ? [] : [String(error)];
};

/** Sends a failure that the app has handled to crash reporting; the caller goes on either way. */
export const reportCaughtError = (error: unknown, { ignoredErrors }: ReportCaughtErrorOptions = {}): void => {
  try {
    const texts = describeFailure(error);
    if (ignoredErrors?.some((fragment) => texts.some((text) => text.includes(fragment)))) {
      return;
    }
    crashReport.captureError(error);
  } catch {
    // Crash reporting itself failing must never reach the code that tried to report.
  }
};
