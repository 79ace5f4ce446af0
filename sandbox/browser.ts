import { http } from 'msw';
import { setupWorker } from 'msw/browser';

import { sandboxApiBaseUrl } from './config';
import { resetSandboxState } from './db';
import { handlers } from './handlers';
import { clearSandboxRequests, recordRequest, sandboxRequests, settledSandboxRequests } from './recorder';
import { applyStoredVerificationOutcomes, clearStoredVerificationOutcomes } from './verificationPage';

declare global {
  interface Window {
    /** Read by the browser tests: what the app sent, and a way to start again from the seed. */
    __sandbox?: {
      readonly requests: ReturnType<typeof sandboxRequests>;
      settledRequests: typeof settledSandboxRequests;
      clearRequests: typeof clearSandboxRequests;
      /**
       * Holds every request to the address below the API's root (e.g. "/v1/attachments") until
       * `releaseHeld`; each is recorded as it arrives, and answered as usual once let go.
       */
      hold: (path: string) => void;
      releaseHeld: () => void;
      reset: () => void;
    };
  }
}

// Started by the web entry of demo builds only; production builds resolve this module to nothing.
export async function startSandbox(): Promise<void> {
  // The demo's verification page may have settled attempts in this tab before its return link loaded the app.
  applyStoredVerificationOutcomes();
  const worker = setupWorker(...handlers);
  // Only the platform's API: the page's own assets pass through the worker too.
  worker.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(sandboxApiBaseUrl)) recordRequest(request);
  });
  const heldBack: (() => void)[] = [];
  window.__sandbox = {
    get requests() {
      return sandboxRequests();
    },
    settledRequests: settledSandboxRequests,
    clearRequests: clearSandboxRequests,
    hold: (path) => {
      let letGo: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (letGo = resolve));
      heldBack.push(letGo);
      // Answering nothing hands the request on to the handler that answers it.
      worker.use(http.all(`${sandboxApiBaseUrl}${path}`, () => released.then(() => undefined)));
    },
    releaseHeld: () => heldBack.splice(0).forEach((letGo) => letGo()),
    reset: () => {
      window.__sandbox?.releaseHeld();
      worker.resetHandlers();
      resetSandboxState();
      clearStoredVerificationOutcomes();
      clearSandboxRequests();
    },
  };
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
