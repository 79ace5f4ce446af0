import type { Scrubber } from '@/utils/privacy/loadScrubber';

import { loadBrowserSdk, type BrowserSdk } from './loadBrowserSdk';
import type { CrashReport } from './types';

type LoadedSdk = { sdk: BrowserSdk; fields: Scrubber };
type PendingCall = (loaded: LoadedSdk) => void;

// The browser SDK is large and nothing needs it before the first screen, so the web build fetches it, with the
// rules of what a report may carry, only once crash reporting is switched on; calls made while it loads wait
// for it (up to a bound), and what they hand over is scrubbed once the rules are there.
const maxPendingCalls = 100;
let loadedSdk: LoadedSdk | undefined;
let loading: Promise<void> | undefined;
let pending: PendingCall[] = [];

const withSdk = (call: PendingCall) => {
  if (loadedSdk) {
    call(loadedSdk);
  } else if (loading && pending.length < maxPendingCalls) {
    pending.push(call);
  }
  // Before `init` there is no report to send, as on phones before the SDK starts.
};

export const crashReport: CrashReport = {
  init: ({ dsn, environment, release, debug = false, ignoreErrors }) => {
    if (loading) return;
    loading = loadBrowserSdk().then(
      (loaded) => {
        const { sdk, fields } = loaded;
        sdk.init({
          dsn,
          environment,
          release,
          debug,
          ignoreErrors,
          sendDefaultPii: false,
          beforeSend: (event) => fields.scrubReportEvent(event),
          beforeSendTransaction: (event) => fields.scrubReportEvent(event),
          beforeBreadcrumb: (breadcrumb) => fields.scrubBreadcrumb(breadcrumb),
        });
        loadedSdk = loaded;
        const calls = pending;
        pending = [];
        calls.forEach((call) => call(loaded));
      },
      () => {
        // Without its SDK the page simply sends no reports; a later `init` may try again.
        loading = undefined;
        pending = [];
      },
    );
  },
  captureError: (error) => {
    withSdk(({ sdk, fields }) => sdk.captureException(fields.scrubReportedError(error)));
  },
  addBreadcrumb: (breadcrumb) => {
    withSdk(({ sdk, fields }) => sdk.addBreadcrumb(fields.scrubBreadcrumb(breadcrumb)));
  },
  setUser: (id) => {
    withSdk(({ sdk }) => sdk.setUser(id === '' ? null : { id }));
  },
  setTags: (tags) => {
    withSdk(({ sdk, fields }) => sdk.setTags(fields.scrubTags(tags)));
  },
  // The browser SDK loads after the first screen, so the root is not wrapped on the web: render failures
  // still reach the SDK's global error handler once it has started.
  wrap: (component) => component,
};
