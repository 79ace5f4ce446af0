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
  init: ({ dsn, environment, release, attachScreenshot = false, debug = false }) => {
    Sentry.init({
      dsn,
      environment,
      release,
      debug,
      attachScreenshot,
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
};
