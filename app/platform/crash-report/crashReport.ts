import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubReportedError, scrubReportEvent, scrubTags } from '@/utils/privacy';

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
      beforeSend: (event) => scrubReportEvent(event),
      beforeSendTransaction: (event) => scrubReportEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  captureError: (error) => {
    Sentry.captureException(scrubReportedError(error));
  },
  addBreadcrumb: (breadcrumb) => {
    Sentry.addBreadcrumb(scrubBreadcrumb(breadcrumb));
  },
  setUser: (id) => {
    Sentry.setUser(id === '' ? null : { id });
  },
  setTags: (tags) => {
    Sentry.setTags(scrubTags(tags));
  },
  // The SDK types its root as taking a props record; the root's own props pass through unchanged.
  wrap: <Props extends object>(component: ComponentType<Props>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<Props>,
};
