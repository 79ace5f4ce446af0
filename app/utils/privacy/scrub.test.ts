import { FILTERED_VALUE, scrubCrashReportPayload } from './scrub';

const F = FILTERED_VALUE;

describe('records', () => {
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
  const data = JSON.parse('{"__proto__":{"token":"p","url":"https://x.pl/?a=1"}}') as Record<string, unknown>;

  const scrubbed = scrubCrashReportPayload(data);

  expect(Object.getPrototypeOf(scrubbed)).toBe(Object.prototype);
  expect(JSON.stringify(scrubbed)).toBe(`{"__proto__":{"token":"${F}","url":"https://x.pl/"}}`);
});

it('filters a name and a home address at any depth: a poster order, the guardian, a failed request body', () => {
  const event = {
    extra: {
      posterOrder: {
        name: 'Fundacja',
        street: 'Długa 1',
        apartmentNumber: '4',
        postcode: '00-950',
        city: 'Warszawa',
      },
      needy: { secondParent: { FirstName: 'Jan', LastName: 'Nowak', BIRTHDATE: '1980-04-12' } },
      requests: [{ body: { data: { firstname: 'Anna', lastname: 'Nowak', birthday: '1990-01-01' } } }],
      request: {
        data: '{"firstname":"Anna","lastname":"Nowak","street":"Długa 1","postcode":"00-950","city":"Warszawa"}',
      },
    },
  };

  const sent = JSON.stringify(scrubCrashReportPayload(event));

  expect(sent).not.toMatch(/Anna|Nowak|Jan"|Długa|00-950|Warszawa|1980|1990/);
  expect(scrubCrashReportPayload(event).extra.posterOrder).toEqual({
    name: 'Fundacja',
    street: F,
    apartmentNumber: '4',
    postcode: F,
    city: F,
  });
});
