import { setupServer } from 'msw/node';

import { db } from './db';
import { handlers } from './handlers';

export const server = setupServer(...handlers);

// Each test starts from the seeded state.
server.events.on('request:start', () => undefined);
export const resetSandbox = () => db.reset();
