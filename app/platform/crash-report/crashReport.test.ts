import * as Sentry from '@sentry/react-native';

import { CurrencyCode, CurrencySymbol, formatCurrency } from '@/localisation';

import { crashReport } from './crashReport';
import {
  CUT_MARK,
  FILTERED_VALUE,
  isSensitiveKey,
  MAX_REPORT_TEXT_LENGTH,
  scrubCrashReportPayload,
  scrubSensitiveText,
} from './scrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
}));

const F = FILTERED_VALUE;

describe('addresses in texts', () => {
  it.each([
    ['https://panel.velmora.pl/login?vl_token=abc123', 'https://panel.velmora.pl/login'],
    ['https://x.pl/a?page=2&token=abc&next=%2Fdashboard', 'https://x.pl/a'],
    ['https://panel.velmora.pl/#access_token=ya29.a0&scope=email', 'https://panel.velmora.pl/'],
    [
      'GET https://www.velmora.pl/api/x?TOKEN=eyJhbGci.eyJzdWIi.c2ln failed',
      'GET https://www.velmora.pl/api/x failed',
    ],
    [
      'https://auth.pl/cb?redirect=https%3A%2F%2Fpanel.velmora.pl%2F%3Fvl_token%3Dsecret%26a%3D1',
      'https://auth.pl/cb',
    ],
    ['"https://a.pl/?token=q1" and https://b.pl/?vl_token=q2', '"https://a.pl/" and https://b.pl/'],
    // Signed download addresses: the signature is as good as the file.
    [
      'Download of https://files.velmora.pl/att/41/faktura.pdf?X-Amz-Signature=abc&X-Amz-Credential=k failed',
      'Download of https://files.velmora.pl/att/41/faktura.pdf failed',
    ],
    [
      'https://www.velmora.pl/api/v1/attachments?attachment_token=t1',
      'https://www.velmora.pl/api/v1/attachments',
    ],
    ['https://panel.velmora.pl/login?code=4/0Ad&state=xyz', 'https://panel.velmora.pl/login'],
    ['blob:https://panel.velmora.pl/9f2c#page=2', 'blob:https://panel.velmora.pl/9f2c'],
    ['/login?token=b1', '/login'],
    ['Opened /reset?code=991&state=s then left', 'Opened /reset?code=[Filtered]&state=[Filtered] then left'],
  ])('%s', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    'The token is invalid',
    'https://www.velmora.pl/zbiorka/rehabilitacja-zosi',
    'a?b',
    'page=2&sort=new',
  ])('leaves %s as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});

describe('personal data and credentials in texts', () => {
  it.each([
    ['Nie znaleziono konta anna.nowak@example.com', 'Nie znaleziono konta [Filtered]'],
    ['GET /v1/people/anna%40example.com failed', 'GET /v1/people/[Filtered] failed'],
    ['mailto:anna@example.com', 'mailto:[Filtered]'],
    ['PESEL 44051401359 odrzucony', 'PESEL [Filtered] odrzucony'],
    ['konto PL61109010140000071219812874.', 'konto [Filtered].'],
    ['konto PL 61 1090 1014 0000 0712 1981 2874', 'konto [Filtered]'],
    ['(61 1090 1014 0000 0712 1981 2874)', '([Filtered])'],
    ['zadzwoń +48 600 100 200 lub 600-100-200', 'zadzwoń [Filtered] lub [Filtered]'],
    ['tel:+48600100200', 'tel:[Filtered]'],
    ['Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2ln', 'Authorization: [Filtered]'],
    ['sent with Bearer abc.def', 'sent with Bearer [Filtered]'],
    ['velmora-user-token: demo-token-beneficiary', 'velmora-user-token: [Filtered]'],
    ['headers: velmora-user-token=abc; accept=json', 'headers: velmora-user-token=[Filtered]; accept=json'],
    [
      '{"email":"anna@example.com","password":"Demo 1234!","amount":1250.5}',
      '{"email":"[Filtered]","password":"[Filtered]","amount":1250.5}',
    ],
    ["{ phoneNumber: '600100200', id: 41 }", "{ phoneNumber: '[Filtered]', id: 41 }"],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Amounts as the app writes them, refunds signed with "+", and bare amounts and ids.
    'Faktura 12\u00a0345,50\u00a0zł, zwrot +1\u00a0234\u00a0567,00\u00a0zł',
    'amount 100000000, invoice 312345678, notice 41',
    // Dates and times, in every form the app writes them.
    '2026-03-01T10:15:00.000Z, 01.03.2026, 1767225600000',
    // Record ids, the hexadecimal user id, asset names and the dialling code.
    'invoice 6f1c2a9e-0b7d-4c1e-9a3b-44051401359a',
    'user 5f4dcc3b5aa765d61d8327deb882cf99, 3fa85f6457174562',
    'https://panel.velmora.pl/assets/logo.9f2c4e1a@2x.png',
    'phoneCode +48, 1,44051401359',
    'status code 401, ECONNRESET',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });

  it('scrubs personal data from records at any depth, by key and by pattern, keeping the rest', () => {
    const event = {
      message: 'Account of anna@example.com not verified',
      extra: {
        person: {
          email: 'anna@example.com',
          pesel: 44051401359,
          bankAccountNumber: 'PL61109010140000071219812874',
          phoneNumber: '600100200',
          phoneCode: '+48',
          hasBankAccount: true,
          id: 7,
        },
        note: 'Kontakt: +48 600 100 200',
        invoice: { id: 41, amount: 1250.5, createdAt: '2026-03-01T10:15:00.000Z' },
      },
      tags: { 'person.email': 'anna@example.com', release: '1.0.0' },
      breadcrumbs: [{ message: 'PESEL 44051401359', data: { url: 'https://x.pl/people/anna@example.com' } }],
    };

    const scrubbed = scrubCrashReportPayload(event);

    expect(JSON.stringify(scrubbed)).not.toMatch(/anna|44051401359|1090|600|2874/);
    expect(scrubbed.extra.person).toEqual({
      email: F,
      pesel: F,
      bankAccountNumber: F,
      phoneNumber: F,
      phoneCode: '+48',
      hasBankAccount: true,
      id: 7,
    });
    expect(scrubbed.extra.invoice).toEqual(event.extra.invoice);
    expect(scrubbed.tags).toEqual({ 'person.email': F, release: '1.0.0' });
  });

  it('scrubs an error kept in a record, and keys that are data themselves', () => {
    const scrubbed = scrubCrashReportPayload({
      data: { error: new TypeError('No account for anna@example.com'), 'anna@example.com': 2 },
    });
    expect(scrubbed.data.error).toBeInstanceOf(Error);
    expect(scrubbed.data.error.name).toBe('TypeError');
    expect(scrubbed.data.error.message).toBe('No account for [Filtered]');
    expect(Object.keys(scrubbed.data)).toEqual(['error', F]);
  });
});

describe('bare mobile numbers', () => {
  it.each([
    ['zadzwoń 723456789', 'zadzwoń [Filtered]'],
    ['numery: 501234567, 451234567; 881234567.', 'numery: [Filtered], [Filtered]; [Filtered].'],
    ['"phone_hint":"601234567"', '"phone_hint":"[Filtered]"'],
    ['(531234567)', '([Filtered])'],
    ['tel. 661234567 lub 691234567', 'tel. [Filtered] lub [Filtered]'],
    ['781234567-791234567', '[Filtered]-[Filtered]'],
    ['Opis: mój numer to 721234567\n', 'Opis: mój numer to [Filtered]\n'],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Amounts, with decimals or a currency.
    'Kwota 723456789,00 zł',
    'amount 723456789.5',
    '723456789 zł, 723456789\u00a0PLN, 723456789 EUR, 723456789€',
    // The fraction of another number.
    '0,723456789 and 1.723456789',
    // Nine digits under a landline's area code or no mobile prefix: an id.
    'invoice 312345678, notice 221234567, record 912345678',
    // Longer runs: timestamps, PESEL-long ids are another pattern, account parts.
    'at 1767225600000, id 72345678901234',
    // Ids in paths and record ids.
    'GET /v1/invoices/723456789/files failed',
    'https://www.velmora.pl/api/v1/needies/601234567',
    'C:\\app\\723456789\\log',
    'invoice 6f1c2a9e-0b7d-4c1e-9a3b-723456789abc',
    'user 72345678a, a723456789',
    // Dates.
    '2026-03-01T10:15:00.000Z, 01.03.2026',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});

describe('phone numbers in other forms', () => {
  it.each([
    // After "00" in place of "+", in every form the dialling code takes.
    ['0048 723 456 789', F],
    ['0048723456789', F],
    ['0048-723-456-789', F],
    ['tel. 0048 (22) 123 45 67', `tel. ${F}`],
    ['0048.723.456.789 lub +48.723.456.789', `${F} lub ${F}`],
    // After the dialling code or the trunk "0" written without "+".
    ['48 723 456 789, 48-723-456-789', `${F}, ${F}`],
    ['0 723 456 789', F],
    ['723.456.789', F],
    // Groups joined by no-break spaces.
    ['723\u00a0456\u00a0789', F],
    ['+48\u00a0723\u00a0456\u00a0789 / 0048\u00a0723\u00a0456\u00a0789', `${F} / ${F}`],
    // Before a word in capitals that names no currency.
    ['zadzwoń 723456789 SMS', `zadzwoń ${F} SMS`],
    ['723 456 789 TEL', `${F} TEL`],
    // Entries of a list written out as JSON.
    ['[723456789,600100200]', `[${F},${F}]`],
    ['[44051401359,44051401360]', `[${F},${F}]`],
    ['[1,723456789]', `[1,${F}]`],
    ['"phones":["+48 723-456-789",600100200]', `"phones":["${F}",${F}]`],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Amounts as the app writes them, also without decimals, and as people type them.
    'Zebrano 12\u00a0345,50\u00a0zł, kwota 1234,50, 12 345,50 zł',
    'saldo 123\u00a0456\u00a0789,00\u00a0zł, zwrot +1\u00a0234\u00a0567\u00a0zł, 723\u00a0456\u00a0789\u00a0JPY',
    'amount 723456789,5, 1 600 100 200, 10 723 456 789',
    // Dates, times, post codes.
    'dnia 2026-04-12 o 10:15:00, 12.04.2026, 2026-03-01 00:15',
    '00-950 Warszawa, 30-001 Kraków',
    // KRS numbers, zero-padded and short ids, the dialling code alone, shares and fractions.
    'KRS 0000123456, faktura 0012345678, zlecenie 001234567, id 4812, numer kierunkowy 0048',
    'udział 24,68%, 0,723456789, 1,44051401359',
    // Addresses and versions in dotted groups.
    '192.168.100.200, wersja 1.234.567.890',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });

  it.each(Object.values(CurrencyCode))('leaves an amount in %s as the app writes it', (currencyCode) => {
    const amounts = [
      formatCurrency(723456789, { currencyCode }),
      formatCurrency(723456789, { currencyCode, minimumFractionDigits: 0 }),
      `723456789\u00a0${currencyCode}`,
      `723\u00a0456\u00a0789\u00a0${CurrencySymbol[currencyCode]}`,
    ].join(', ');
    expect(scrubSensitiveText(amounts)).toBe(amounts);
  });
});

describe('long texts', () => {
  it('keeps a text up to the cut length whole', () => {
    const text = `Nie udało się wysłać: ${'x'.repeat(MAX_REPORT_TEXT_LENGTH - 22)}`;
    expect(scrubSensitiveText(text)).toBe(text);
  });

  it('cuts a longer text at that length, marked as cut', () => {
    const text = 'Nie udało się wysłać faktury. '.repeat(1000);
    const scrubbed = scrubSensitiveText(text);
    expect(scrubbed.length).toBeLessThanOrEqual(MAX_REPORT_TEXT_LENGTH + CUT_MARK.length);
    expect(scrubbed.length).toBeGreaterThan(MAX_REPORT_TEXT_LENGTH - 300);
    expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    expect(text.startsWith(scrubbed.slice(0, -CUT_MARK.length))).toBe(true);
  });

  // The cut may fall inside data, which no pattern knows once cut.
  it.each([
    ['an e-mail address', ' anna.nowak@example.com', 'anna'],
    ['an account number in groups', ' PL 61 1090 1014 0000 0712 1981 2874', '1090'],
    ['a phone number in groups', ' +48 600 100 200', '600'],
    ['an e-mail address in a record', '{"email":"anna.nowak@example.com"}', 'anna'],
  ])('leaves no part of %s that the cut runs through', (_kind, data, part) => {
    for (let shift = 0; shift < data.length; shift += 1) {
      const text = `${'x '.repeat((MAX_REPORT_TEXT_LENGTH - shift) / 2)}${data}${' tail'.repeat(20)}`;
      expect(scrubSensitiveText(text)).not.toContain(part);
    }
  });

  // Minified JSON and long queries have no blank near the cut.
  it.each([
    ['an e-mail address', '"anna.nowak@example.com"', 'anna'],
    ['an e-mail address in a query', '&to=anna.nowak%40example.com&', 'anna'],
    ['a PESEL', '"44051401359"', '440514'],
    ['an account number', '"PL61109010140000071219812874"', 'PL6110'],
    ['mobile numbers in a list', '[723456789,600100200]', '600100'],
  ])('leaves no part of %s that the cut runs through where no blank is near', (_kind, data, part) => {
    const padding = '"status":"ok",'.repeat(MAX_REPORT_TEXT_LENGTH / 7);
    const scrubbed = Array.from({ length: 300 }, (_, shift) =>
      scrubSensitiveText(`${padding.slice(0, MAX_REPORT_TEXT_LENGTH - shift)}${data}${padding}`),
    );
    expect(scrubbed.filter((text) => text.includes(part))).toEqual([]);
    // The rest of the text is kept up to the data.
    expect(Math.min(...scrubbed.map((text) => text.length))).toBeGreaterThan(MAX_REPORT_TEXT_LENGTH - 310);
  });

  it('keeps a long run of the characters of an address up to the cut, and drops it whole where it is one', () => {
    const run = 'invalid_a.'.repeat(MAX_REPORT_TEXT_LENGTH / 10 + 1);
    expect(scrubSensitiveText(`Nie udało się: ${run}`).length).toBeGreaterThan(MAX_REPORT_TEXT_LENGTH - 300);
    expect(scrubSensitiveText(`Nie udało się: ${run}anna@example.com koniec`)).toBe(
      `Nie udało się: ${CUT_MARK}`,
    );
  });

  it('never leaves half of a surrogate pair at the cut', () => {
    const scrubbed = scrubSensitiveText('😀'.repeat(MAX_REPORT_TEXT_LENGTH));
    expect(() => encodeURIComponent(scrubbed)).not.toThrow();
  });
});

describe('values whose end is lost', () => {
  it.each([
    ['"password":"Demo 12', '"password":"[Filtered]'],
    ["{ token: 'abc", "{ token: '[Filtered]"],
    ['"password":"ab\\', '"password":"[Filtered]'],
  ])('filter the rest of %j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    ['headers:velmora-user-token:abc', 'headers:velmora-user-token:[Filtered]'],
    ['"password":"x"token:"y"', '"password":"[Filtered]"token:"[Filtered]"'],
    ['9-password: abc', '9-password: [Filtered]'],
    ['anna@a.pl_jan@b.pl+ewa@c.pl', '[Filtered]_[Filtered]+[Filtered]'],
    ['-https://x.pl/cb?vl_token=abc', '-https://x.pl/cb'],
  ])('find each name and address in a run: %j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });
});

describe('sensitive key names', () => {
  it.each([
    'velmora-user-token',
    'Velmora-User-Token',
    'token',
    'emailToken',
    'user_email_token',
    'attachmentToken',
    'ACCESS_TOKEN',
    'password',
    'newPassword',
    'code',
    'state',
    'otp',
    'otc',
    'verification_code',
    'oneTimeCode',
    'authorization',
    'Cookie',
    'clientSecret',
    'email',
    'newEmail',
    'pesel',
    'guardian_pesel',
    'bankAccountNumber',
    'iban',
    'phone',
    'phoneNumber',
  ])('%s is filtered', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'statusCode',
    'countryCode',
    'tokens_count',
    'stateChangedAt',
    'url',
    'category',
    'phoneCode',
    'hasBankAccount',
    'emailVerified',
    'id',
    'amount',
  ])('%s is kept', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });

  it('are filtered at any depth, in records and lists, and the rest is kept', () => {
    const event = {
      extra: {
        form: { email: 'anna@example.com', password: 'Demo1234!', nested: [{ otp: '123456', code: '991' }] },
        headers: { 'velmora-user-token': 'demo-token-beneficiary', accept: 'application/json' },
        pairs: [
          ['velmora-user-token', 't1'],
          ['accept', 'application/json'],
        ],
        statusCode: 401,
        emptyToken: '',
      },
      contexts: { auth: { state: 'csrf-1', userToken: 't2' } },
    };

    const scrubbed = scrubCrashReportPayload(event);

    expect(JSON.stringify(scrubbed)).not.toMatch(/Demo1234|123456|991|demo-token|t1|t2|csrf-1|anna/);
    expect(scrubbed.extra.form.email).toBe(F);
    expect(scrubbed.extra.headers).toEqual({ 'velmora-user-token': F, accept: 'application/json' });
    expect(scrubbed.extra.pairs).toEqual([
      ['velmora-user-token', F],
      ['accept', 'application/json'],
    ]);
    expect(scrubbed.extra.statusCode).toBe(401);
    expect(scrubbed.extra.emptyToken).toBe('');
    expect(event.extra.form.password).toBe('Demo1234!');
  });

  it('scrubs every text of an event: message, exception, breadcrumbs, request and extras', () => {
    const event = {
      message: 'Opened https://panel.velmora.pl/login?vl_token=m1',
      exception: { values: [{ type: 'Error', value: 'fetch https://www.velmora.pl/api?token=e1 failed' }] },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/', to: '/login?vl_token=b1' } },
        {
          category: 'fetch',
          data: { url: 'https://files.velmora.pl/a.pdf?X-Amz-Signature=b2', status_code: 200 },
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
    expect(scrubbed.request).toEqual({ url: 'https://panel.velmora.pl/login', query_string: F });
    expect(scrubbed.breadcrumbs[1].data).toEqual({ url: 'https://files.velmora.pl/a.pdf', status_code: 200 });
    expect(scrubbed.extra).toEqual({ nested: [{ link: 'https://x.pl/' }], count: 3, flag: true });
    expect(event.message).toBe('Opened https://panel.velmora.pl/login?vl_token=m1');
  });

  it('copes with a payload that refers to itself, keeping no unscrubbed part of it', () => {
    const data: Record<string, unknown> = { url: 'https://x.pl/?token=s', list: [] };
    data.self = data;
    (data.list as unknown[]).push(data);

    const scrubbed = scrubCrashReportPayload({ data });

    expect(scrubbed.data.url).toBe('https://x.pl/');
    expect(scrubbed.data.self).toBe(scrubbed.data);
    expect((scrubbed.data.list as unknown[])[0]).toBe(scrubbed.data);
  });

  it('filters what it cannot read, and what is nested past any report, rather than failing', () => {
    const unreadable = Object.defineProperty({ id: 1 }, 'email', {
      enumerable: true,
      get: () => {
        throw new Error('gone');
      },
    });
    let deep: unknown = 'anna@example.com';
    for (let level = 0; level < 10_000; level += 1) deep = [deep];

    const scrubbed = scrubCrashReportPayload({ unreadable, deep, kept: { id: 2 } });

    expect(scrubbed).toMatchObject({ unreadable: F, kept: { id: 2 } });
    expect(JSON.stringify(scrubbed)).not.toContain('anna');
  });

  it('keeps a key named "__proto__" a key, its secrets filtered', () => {
    const data = JSON.parse('{"__proto__":{"token":"p","url":"https://x.pl/?a=1"}}') as Record<
      string,
      unknown
    >;

    const scrubbed = scrubCrashReportPayload(data);

    expect(Object.getPrototypeOf(scrubbed)).toBe(Object.prototype);
    expect(JSON.stringify(scrubbed)).toBe(`{"__proto__":{"token":"${F}","url":"https://x.pl/"}}`);
  });
});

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
    crashReport.addBreadcrumb({ category: 'vl_click', data: { href: 'https://a.pl/?token=q' } });

    const sent = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.name).toBe('TypeError');
    expect(sent.message).toBe('Cannot open https://panel.velmora.pl/');
    expect(jest.mocked(Sentry.addBreadcrumb)).toHaveBeenCalledWith({
      category: 'vl_click',
      data: { href: 'https://a.pl/' },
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
