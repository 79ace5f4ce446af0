import * as Sentry from '@sentry/react-native';

import { crashReport } from './crashReport';
import { FILTERED_VALUE, scrubCrashReportPayload, scrubSensitiveUrlText } from './scrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));

const F = FILTERED_VALUE;

describe('scrubbing sign-in tokens from addresses', () => {
  it.each([
    ['https://panel.velmora.pl/login?vl_token=abc123', `https://panel.velmora.pl/login?vl_token=${F}`],
    [
      'https://x.pl/a?page=2&token=abc&next=%2Fdashboard',
      `https://x.pl/a?page=2&token=${F}&next=%2Fdashboard`,
    ],
    [
      'https://panel.velmora.pl/#access_token=ya29.a0&scope=email',
      `https://panel.velmora.pl/#access_token=${F}&scope=email`,
    ],
    [
      'GET https://www.velmora.pl/api/x?TOKEN=eyJhbGci.eyJzdWIi.c2ln failed',
      `GET https://www.velmora.pl/api/x?TOKEN=${F} failed`,
    ],
    [
      'https://auth.pl/cb?redirect=https%3A%2F%2Fpanel.velmora.pl%2F%3Fvl_token%3Dsecret%26a%3D1',
      `https://auth.pl/cb?redirect=https%3A%2F%2Fpanel.velmora.pl%2F%3Fvl_token%3D${F}%26a%3D1`,
    ],
    [
      '"https://a.pl/?token=q1" and https://b.pl/?vl_token=q2',
      `"https://a.pl/?token=${F}" and https://b.pl/?vl_token=${F}`,
    ],
  ])('%s', (text, expected) => {
    expect(scrubSensitiveUrlText(text)).toBe(expected);
  });

  it.each([
    'https://www.velmora.pl/api/v1/attachments?attachment_token=kept',
    'https://x.pl/?mytoken=kept&tokens=kept',
    'The token is invalid',
    'https://x.pl/?token=',
  ])('leaves %s as it is', (text) => {
    expect(scrubSensitiveUrlText(text)).toBe(text);
  });

  it('scrubs every text of an event: message, exception, breadcrumbs, request and extras', () => {
    const event = {
      message: 'Opened https://panel.velmora.pl/login?vl_token=m1',
      exception: { values: [{ type: 'Error', value: 'fetch https://www.velmora.pl/api?token=e1 failed' }] },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/', to: '/login?vl_token=b1' } },
        {
          category: 'fetch',
          data: { url: 'https://www.velmora.pl/api/v1/person?access_token=b2', status_code: 401 },
        },
      ],
      request: {
        url: 'https://panel.velmora.pl/login?vl_token=r1',
        query_string: 'vl_token=r2&lang=pl',
      },
      extra: { nested: [{ link: 'https://x.pl/?token=x1' }], count: 3, flag: true },
    };

    const scrubbed = scrubCrashReportPayload(event);

    expect(JSON.stringify(scrubbed)).not.toMatch(/m1|e1|b1|b2|r1|r2|x1/);
    expect(scrubbed.request.query_string).toBe(`vl_token=${F}&lang=pl`);
    expect(scrubbed.extra).toEqual({ nested: [{ link: `https://x.pl/?token=${F}` }], count: 3, flag: true });
    expect(event.message).toBe('Opened https://panel.velmora.pl/login?vl_token=m1');
  });

  it.each([
    [
      [
        ['vl_token', 'q1'],
        ['lang', 'pl'],
      ],
      [
        ['vl_token', F],
        ['lang', 'pl'],
      ],
    ],
    [
      { token: 'q1', lang: 'pl' },
      { token: F, lang: 'pl' },
    ],
  ])('scrubs a query string given as pairs or a record: %p', (queryString, expected) => {
    expect(scrubCrashReportPayload({ request: { query_string: queryString } })).toEqual({
      request: { query_string: expected },
    });
  });

  it('copes with a payload that refers to itself', () => {
    const data: Record<string, unknown> = { url: 'https://x.pl/?token=s' };
    data.self = data;

    expect(() => scrubCrashReportPayload({ data })).not.toThrow();
  });
});

describe('the crash-report service', () => {
  it('starts the SDK with hooks that scrub every event, transaction and breadcrumb before it is sent', () => {
    crashReport.init({ dsn: 'https://key@crash.velmora.pl/1', environment: 'production' });

    const options = jest.mocked(Sentry.init).mock.calls[0][0] ?? {};
    expect(options).toMatchObject({ dsn: 'https://key@crash.velmora.pl/1', sendDefaultPii: false });
    const event = { message: 'https://a.pl/?vl_token=1' };
    expect(options.beforeSend?.(event as never, {})).toEqual({ message: `https://a.pl/?vl_token=${F}` });
    expect(options.beforeSendTransaction?.(event as never, {})).toEqual({
      message: `https://a.pl/?vl_token=${F}`,
    });
    expect(options.beforeBreadcrumb?.({ data: { url: 'https://a.pl/?token=2' } })).toEqual({
      data: { url: `https://a.pl/?token=${F}` },
    });
  });

  it('scrubs an error message, and the breadcrumbs handed over, at the call too', () => {
    const error = new TypeError('Cannot open https://panel.velmora.pl/?vl_token=abc');
    crashReport.captureError(error);
    crashReport.addBreadcrumb({ category: 'vl_click', data: { href: 'https://a.pl/?token=q' } });

    const sent = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.name).toBe('TypeError');
    expect(sent.message).toBe(`Cannot open https://panel.velmora.pl/?vl_token=${F}`);
    expect(jest.mocked(Sentry.addBreadcrumb)).toHaveBeenCalledWith({
      category: 'vl_click',
      data: { href: `https://a.pl/?token=${F}` },
    });
  });

  it('sends an error without a token unchanged, and clears the user for the empty id', () => {
    const error = new Error('plain');
    crashReport.captureError(error);
    crashReport.setUser('');
    crashReport.setUser('hash');

    expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toBe(error);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[null], [{ id: 'hash' }]]);
  });
});
