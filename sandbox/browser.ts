import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

// Started by the web entry of demo builds only; production builds resolve this module to nothing.
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
