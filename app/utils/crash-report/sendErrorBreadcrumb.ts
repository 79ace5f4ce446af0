import { crashReport } from '@/platform/crash-report';

export type ErrorBreadcrumb = {
  type: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  category: string;
  data?: Record<string, unknown>;
};

/** Adds a step to the trail that the next crash report carries. */
export const sendErrorBreadcrumb = ({ type, timestamp, category, data }: ErrorBreadcrumb): void => {
  try {
    // The crash-report service counts breadcrumb time in seconds.
    crashReport.addBreadcrumb({ type, category, data, timestamp: timestamp / 1000 });
  } catch {
    // A lost breadcrumb is not worth disturbing the user for.
  }
};
