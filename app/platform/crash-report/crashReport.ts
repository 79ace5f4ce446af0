import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { scrubCrashReportPayload } from '@/utils/privacy';
import type { CrashReport } from './types';

export const crashReport: CrashReport = {
  init: ({ dsn, environment, release, attachScreenshot = false, debug = false, ignoreErrors }) => {
    Sentry.init({
      dsn,
      environment,
      release,
      debug,
      attachScreenshot,
      ignoreErrors,
      sendDefaultPii: false,
      beforeSend: (event) => scrubCrashReportPayload(event),
      beforeSendTransaction: (event) => scrubCrashReportPayload(event),
      beforeBreadcrumb: (breadcrumb) => scrubCrashReportPayload(breadcrumb),
    });
  },
  captureError: (error) => {
    Sentry.captureException(scrubCrashReportPayload(error));
  },
  addBreadcrumb: (breadcrumb) => {
    Sentry.addBreadcrumb(scrubCrashReportPayload(breadcrumb));
  },
  setUser: (id) => {
    Sentry.setUser(id === '' ? null : { id });
  },
  setTags: (tags) => {
    Sentry.setTags(scrubCrashReportPayload(tags));
  },
  // The SDK types its root as taking a props record; the root's own props pass through unchanged.
  wrap: <Props extends object>(component: ComponentType<Props>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<Props>,
};
