import { resetSandbox, server } from '@sandbox/server';

import { crashReportFake } from '@/platform/crash-report/fake';
import { deviceTypeFake } from '@/platform/device-type/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';

jest.mock('@/platform/crash-report', () => require('@/platform/crash-report/fake'));
jest.mock('@/platform/device-type', () => require('@/platform/device-type/fake'));
jest.mock('@/platform/key-value-store', () => require('@/platform/key-value-store/fake'));
jest.mock('@/platform/secure-store', () => require('@/platform/secure-store/fake'));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
  crashReportFake.reset();
  deviceTypeFake.reset();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
});
afterAll(() => server.close());
