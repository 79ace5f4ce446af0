import type { ComponentType } from 'react';

export type CrashReportBreadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  data?: Record<string, unknown>;
  /** Seconds since the epoch, as the crash-report service counts time. */
  timestamp?: number;
};

export type CrashReportOptions = {
  dsn: string;
  environment: string;
  release?: string;
  attachScreenshot?: boolean;
  debug?: boolean;
  /** Messages never sent: a text matches by containment (exact case), a pattern by a match. */
  ignoreErrors?: (string | RegExp)[];
};

/**
 * The crash-report service as the app sees it: every payload keeps only the fields its format defines (see
 * `reportFields`), with nothing secret or personal left in them, before it leaves.
 */
export type CrashReport = {
  init: (options: CrashReportOptions) => void;
  captureError: (error: unknown) => void;
  addBreadcrumb: (breadcrumb: CrashReportBreadcrumb) => void;
  setUser: (id: string) => void;
  /** Tags every later report of the run carries. */
  setTags: (tags: Record<string, string>) => void;
  /** The root component wrapped so that a failed render is reported (the component itself where nothing wraps). */
  wrap: <Props extends object>(component: ComponentType<Props>) => ComponentType<Props>;
};
