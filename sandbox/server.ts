import { setupServer } from 'msw/node';

import { resetSandboxState } from './db';
import { handlers } from './handlers';
import { clearSandboxRequests, recordRequest } from './recorder';

export const server = setupServer(...handlers);

// Recorded before any handler runs, so requests answered by a test's own override count too.
server.events.on('request:start', ({ request }) => recordRequest(request));

/** Run after each test: seeded state again, and no recorded requests. */
export const resetSandbox = () => {
  resetSandboxState();
  clearSandboxRequests();
};

export { sandboxRequests, settledSandboxRequests, type SandboxPart, type SandboxRequest } from './recorder';
