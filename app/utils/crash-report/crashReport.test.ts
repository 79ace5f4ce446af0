import { crashReportFake } from '@/platform/crash-report/fake';

import { reportCaughtError, sendErrorBreadcrumb, setErrorUserId } from '.';

const codedError = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('reportCaughtError', () => {
  it.each([
    ['a message fragment', new Error('User canceled the share'), ['canceled'], 0],
    ['a code fragment', codedError('Share failed', 'E_SHARING_CANCELED'), ['CANCELED'], 0],
    ['a bare text', 'Abort: user closed the sheet', ['Abort'], 0],
    ['no listed fragment', new Error('Network request failed'), ['canceled', 'Abort'], 1],
    ['no list at all', new Error('canceled'), undefined, 1],
    ['a bare value without a message', 42, ['canceled'], 1],
  ])('with %s sends %p reports', (_case, error, ignoredErrors, reports) => {
    reportCaughtError(error, { ignoredErrors });

    expect(crashReportFake.capturedErrors).toEqual(reports === 1 ? [error] : []);
  });

  it('keeps a failure of crash reporting itself from the caller', () => {
    crashReportFake.failNext();

    expect(() => reportCaughtError(new Error('boom'))).not.toThrow();
    expect(crashReportFake.reportedMessages()).toEqual(['boom']);
  });
});

describe('breadcrumbs and user', () => {
  it('hands the breadcrumb over with its time in the service unit, seconds', () => {
    sendErrorBreadcrumb({
      type: 'user',
      timestamp: 1_700_000_000_500,
      category: 'vl_click',
      data: { vl_name: 'x' },
    });

    expect(crashReportFake.calls).toEqual([
      {
        name: 'addBreadcrumb',
        args: [{ type: 'user', timestamp: 1_700_000_000.5, category: 'vl_click', data: { vl_name: 'x' } }],
      },
    ]);
  });

  it('sets the user id, and never throws when the service fails', () => {
    setErrorUserId('5d41402abc4b2a76b9719d911017c592');
    crashReportFake.failNext();
    expect(() => setErrorUserId('')).not.toThrow();
    crashReportFake.failNext();
    expect(() => sendErrorBreadcrumb({ type: 'user', timestamp: 0, category: 'c' })).not.toThrow();

    expect(crashReportFake.calls.filter((call) => call.name === 'setUser').map((call) => call.args)).toEqual([
      ['5d41402abc4b2a76b9719d911017c592'],
      [''],
    ]);
  });
});
