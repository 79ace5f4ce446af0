import {
  CUT_MARK,
  FILTERED_VALUE,
  isSensitiveKey,
  MAX_REPORT_TEXT_LENGTH,
  scrubCrashReportPayload,
  scrubSensitiveText,
} from './scrub';

const F = FILTERED_VALUE;
const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MSIsImVtYWlsIjoiYW5uYSJ9.Sfl_KxwRJSMeKKF2QT4-fwpM';

describe('phone numbers after another figure', () => {
  it.each([
    // After a line, a tab or a date: a number of their own, not the groups of the figure before.
    ['ul. Długa 12\n600 100 200', `ul. Długa 12\n${F}`],
    ['01.03.2026 600 100 200', `01.03.2026 ${F}`],
    ['2026-03-01 723 456 789', `2026-03-01 ${F}`],
    ['Nr 5\t600-100-200', `Nr 5\t${F}`],
    ['o 10:15 600 100 200', `o 10:15 ${F}`],
    ['lok. 4\n0 723 456 789', `lok. 4\n${F}`],
    ['faktura 2026 723.456.789', `faktura 2026 ${F}`],
    ['zgłoszenie 41\n0048 723 456 789', `zgłoszenie 41\n${F}`],
    // Groups joined by one blank after a figure joined by another.
    ['1\u00a0600 100 200', `1\u00a0${F}`],
    // Before a date or a figure that is no group of three.
    ['600 100 200 2026-03-01', `${F} 2026-03-01`],
    ['dzwonić 600 100 200 2 razy', `dzwonić ${F} 2 razy`],
    // An account number after a line or a date.
    ['ul. Długa 12\n61 1090 1014 0000 0712 1981 2874', `ul. Długa 12\n${F}`],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Groups that go on a number: joined by the same blank inside a line after a group of one to three digits.
    'Kwota 1 600 100 200,00 zł',
    'przelew 600 100 200 zł, 12\n600 100 200,00 zł',
    'saldo 1 600 100 200 i 12 723 456 789',
    'wersja 1.234.567.890, 192.168.100.200',
    '600 100 200 300 400',
    // Amounts, also in groups joined by narrow no-break spaces, as other locales write them.
    'kwota 723\u202f456\u202f789,00\u00a0zł, 723\u202f456\u202f789\u202fPLN',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});

describe('phone and account numbers in further written forms', () => {
  it.each([
    // Groups joined by a narrow, thin or figure no-break space.
    ['600\u202f100\u202f200', F],
    ['600\u2009100\u2009200', F],
    ['tel. 600\u2007100\u2007200', `tel. ${F}`],
    ['+48\u202f600\u202f100\u202f200', F],
    ['61\u202f1090\u202f1014\u202f0000\u202f0712\u202f1981\u202f2874', F],
    // Landlines as people write them.
    ['22 123 45 67', F],
    ['(22) 123-45-67', F],
    ['tel. (22) 123 45 67 wew. 12', `tel. ${F} wew. 12`],
    ['22-123-45-67', F],
    ['48 22 123 45 67', F],
    ['(022) 123 45 67', F],
    // Account numbers in lower case, with dashes, and in groups of four from the start.
    ['pl61 1090 1014 0000 0712 1981 2874', F],
    ['konto pl61109010140000071219812874', `konto ${F}`],
    ['61-1090-1014-0000-0712-1981-2874', F],
    ['PL61-1090-1014-0000-0712-1981-2874', F],
    ['6110 9010 1400 0007 1219 8128 74', F],
    ['PL 6110 9010 1400 0007 1219 8128 74', F],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Post codes, dates, times and figures in pairs.
    '00-950 Warszawa, 30-001 Kraków',
    '2026-03-01 10:15:00, 01 03 2026',
    'wpłat 12 34 56',
    // Record ids, also in capitals and written with dashes.
    'id 6f1c2a9e-0b7d-4c1e-9a3b-0c5d2e7f9a1b, AB123456-7890-1234-5678-901234567890',
    'ab123456-7890-1234-5678-901234567890',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});

describe('tokens', () => {
  it.each([
    // A token on its own, in a text, a list and an address's path.
    [jwt, F],
    [`token wygasł: ${jwt}.`, `token wygasł: ${F}.`],
    [`["${jwt}"]`, `["${F}"]`],
    [`https://www.velmora.pl/api/v1/sessions/${jwt}`, `https://www.velmora.pl/api/v1/sessions/${F}`],
    // Unsigned, and encrypted in five parts.
    ['eyJhbGciOiJub25lIn0.eyJzdWIiOiI0MSJ9.', F],
    ['eyJhbGciOiJkaXIiLCJlbmMiOiJBMjU2R0NNIn0..a1b2c3.d4e5f6.g7h8', F],
    // A header written out as a list of pairs.
    ['[["velmora-user-token","demo-token-beneficiary"]]', `[["velmora-user-token","${F}"]]`],
    [
      "[['accept', 'application/json'], ['Velmora-User-Token', 'abc']]",
      `[['accept', 'application/json'], ['Velmora-User-Token', '${F}']]`,
    ],
    ['[ "authorization" , "Bearer abc" ]', `[ "authorization" , "${F}" ]`],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Parts of a token alone, and pairs whose name tells nothing.
    'eyJhbGciOiJIUzI1NiJ9 and eyJ.',
    '[["accept","application/json"],["x-request-id","41"]]',
    'values [1,"code"] and ["code"]',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });

  it.each([
    ['free text', ' '],
    ['minified JSON', '"status":"ok",'],
  ])('leaves no part of a token that the cut of long %s runs through', (_kind, unit) => {
    const padding = unit.repeat(Math.ceil(MAX_REPORT_TEXT_LENGTH / unit.length));
    const longToken = `${jwt.split('.')[0]}.${'eyJzdWIiOiI0MSJ9'.repeat(40)}.${'Sfl_KxwRJSMe'.repeat(10)}`;
    for (let shift = 0; shift < longToken.length; shift += 7) {
      const text = `${padding.slice(0, MAX_REPORT_TEXT_LENGTH - shift)}"${longToken}" koniec`;
      const scrubbed = scrubSensitiveText(text);
      expect({ shift, kept: scrubbed.includes('eyJhbGciOi') }).toEqual({ shift, kept: false });
      expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    }
  });
});

describe('personal fields of the platform', () => {
  it.each([
    'firstname',
    'lastname',
    'first_name',
    'LASTNAME',
    'guardianFirstname',
    'street',
    'postcode',
    'post_code',
    'city',
    'City',
    'birthdate',
    'birthday',
    'secondParent.birthdate',
  ])('%s is filtered', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each(['name', 'capacity', 'velocity', 'countryCode', 'apartmentNumber', 'cityCount', 'streetView'])(
    '%s is kept',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );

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
});
