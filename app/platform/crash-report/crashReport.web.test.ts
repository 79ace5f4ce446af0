import type { CrashReport } from './types';

const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
};
jest.mock('./loadBrowserSdk', () => ({
  loadBrowserSdk: () => Promise.resolve({ sdk: mockSdk, fields: jest.requireActual('@/utils/privacy') }),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web crash reporting', () => {
  let crashReport: CrashReport;

  beforeEach(() => {
    jest.isolateModules(() => {
      crashReport = require('./crashReport.web').crashReport;
    });
  });

  it('sends nothing before it is switched on', async () => {
    crashReport.captureError(new Error('boom'));
    crashReport.setUser('hash');
    await settle();
    expect(mockSdk.init).not.toHaveBeenCalled();
    expect(mockSdk.captureException).not.toHaveBeenCalled();
    expect(mockSdk.setUser).not.toHaveBeenCalled();
  });

  it('loads the SDK once on init and hands it the calls made while it loaded, scrubbed', async () => {
    crashReport.init({ dsn: 'https://key@reports.example/1', environment: 'production' });
    crashReport.init({ dsn: 'https://key@reports.example/1', environment: 'production' });
    crashReport.captureError(new Error('GET https://www.velmora.pl/panel?vl_token=secret failed'));
    crashReport.addBreadcrumb({ category: 'user', data: { url: 'https://x.pl/login?token=abc' } });
    crashReport.setUser('');
    await settle();

    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init.mock.calls[0][0]).toMatchObject({ environment: 'production', sendDefaultPii: false });
    const [reported] = mockSdk.captureException.mock.calls[0];
    expect(reported.message).not.toContain('secret');
    expect(JSON.stringify(mockSdk.addBreadcrumb.mock.calls[0][0])).not.toContain('abc');
    expect(mockSdk.setUser).toHaveBeenCalledWith(null);

    crashReport.setUser('hash');
    expect(mockSdk.setUser).toHaveBeenLastCalledWith({ id: 'hash' });
  });
});
