import { resetSandbox, server } from '@sandbox/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
