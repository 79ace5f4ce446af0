import { loadBrowserSdk, type BrowserSdk } from './loadBrowserSdk';
import { scrubCrashReportPayload } from '@/utils/privacy';
import type { CrashReport } from './types';

type PendingCall = (sdk: BrowserSdk) => void;

// The browser SDK is large and nothing needs it before the first screen, so the web build fetches it
// only once crash reporting is switched on; calls made while it loads wait for it (up to a bound).
const maxPendingCalls = 100;
let sdk: BrowserSdk | undefined;
let loading: Promise<void> | undefined;
let pending: PendingCall[] = [];

const withSdk = (call: PendingCall) => {
  if (sdk) {
    call(sdk);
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
        loaded.init({
          dsn,
          environment,
          release,
          debug,
          ignoreErrors,
          sendDefaultPii: false,
          beforeSend: (event) => scrubCrashReportPayload(event),
          beforeSendTransaction: (event) => scrubCrashReportPayload(event),
          beforeBreadcrumb: (breadcrumb) => scrubCrashReportPayload(breadcrumb),
        });
        sdk = loaded;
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
    const reportable = scrubCrashReportPayload(error);
    withSdk((loaded) => loaded.captureException(reportable));
  },
  addBreadcrumb: (breadcrumb) => {
    const scrubbed = scrubCrashReportPayload(breadcrumb);
    withSdk((loaded) => loaded.addBreadcrumb(scrubbed));
  },
  setUser: (id) => {
    withSdk((loaded) => loaded.setUser(id === '' ? null : { id }));
  },
  setTags: (tags) => {
    const scrubbed = scrubCrashReportPayload(tags);
    withSdk((loaded) => loaded.setTags(scrubbed));
  },
  // The browser SDK loads after the first screen, so the root is not wrapped on the web: render failures
  // still reach the SDK's global error handler once it has started.
  wrap: (component) => component,
};
