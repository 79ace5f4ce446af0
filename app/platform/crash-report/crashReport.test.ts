import * as Sentry from '@sentry/react-native';

import { FILTERED_VALUE } from '@/utils/privacy';

import { crashReport } from './crashReport';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
}));

const F = FILTERED_VALUE;

describe('the crash-report service', () => {
  it('starts the SDK with hooks that scrub every event, transaction and breadcrumb before it is sent', () => {
    crashReport.init({ dsn: 'https://key@crash.velmora.pl/1', environment: 'production' });

    const options = jest.mocked(Sentry.init).mock.calls[0][0] ?? {};
    expect(options).toMatchObject({ dsn: 'https://key@crash.velmora.pl/1', sendDefaultPii: false });
    const event = { message: 'https://a.pl/?vl_token=1' };
    expect(options.beforeSend?.(event as never, {})).toEqual({ message: 'https://a.pl/' });
    expect(options.beforeSendTransaction?.(event as never, {})).toEqual({ message: 'https://a.pl/' });
    expect(options.beforeBreadcrumb?.({ data: { url: 'https://a.pl/?token=2', password: 'x' } })).toEqual({
      data: { url: 'https://a.pl/', password: F },
    });
  });

  it('scrubs an error message, and the breadcrumbs handed over, at the call too', () => {
    const error = new TypeError('Cannot open https://panel.velmora.pl/?vl_token=abc');
    crashReport.captureError(error);
    crashReport.addBreadcrumb({ category: 'fetch', data: { url: 'https://a.pl/?token=q', body: 'x' } });

    const sent = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.name).toBe('TypeError');
    expect(sent.message).toBe('Cannot open https://panel.velmora.pl/');
    expect(jest.mocked(Sentry.addBreadcrumb)).toHaveBeenCalledWith({
      category: 'fetch',
      data: { url: 'https://a.pl/', body: F },
    });
  });

  it('scrubs personal data out of a captured error, its stack included', () => {
    const error = new Error('No account for anna@example.com');
    crashReport.captureError(error);

    const sent = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(sent.message).toBe('No account for [Filtered]');
    expect(sent.stack).not.toContain('anna@example.com');
  });

  it('sends an error without a token unchanged, and clears the user for the empty id', () => {
    const error = new Error('plain');
    crashReport.captureError(error);
    crashReport.setUser('');
    crashReport.setUser('hash');

    expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toBe(error);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[null], [{ id: 'hash' }]]);
  });

  it('hands the ignore list to the SDK, tags later reports, and wraps the root', () => {
    crashReport.init({
      dsn: 'https://k@r.example/1',
      environment: 'staging',
      ignoreErrors: ['Offline', /^x/],
    });
    crashReport.setTags({ 'expo-update-id': 'u1', 'expo-update-debug-url': 'https://u.example/?token=t' });
    const Root = () => null;

    expect(jest.mocked(Sentry.init).mock.calls.at(-1)?.[0]).toMatchObject({
      ignoreErrors: ['Offline', /^x/],
    });
    expect(jest.mocked(Sentry.setTags)).toHaveBeenCalledWith({
      'expo-update-id': 'u1',
      'expo-update-debug-url': 'https://u.example/',
    });
    expect(crashReport.wrap(Root)).toEqual({ wrapped: Root });
  });
});
