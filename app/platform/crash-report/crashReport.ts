import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { scrubCrashReportPayload, scrubSensitiveUrlText } from './scrub';
import type { CrashReport } from './types';

const toReportable = (error: unknown): unknown => {
  if (error instanceof Error) {
    const scrubbed = scrubSensitiveUrlText(error.message);
    if (scrubbed !== error.message) {
      const copy = new Error(scrubbed);
      copy.name = error.name;
      copy.stack = error.stack === undefined ? undefined : scrubSensitiveUrlText(error.stack);
      return copy;
    }
    return error;
  }
  return scrubCrashReportPayload(error);
};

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
    Sentry.captureException(toReportable(error));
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
