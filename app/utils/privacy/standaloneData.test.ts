import { CurrencyCode, CurrencySymbol, formatCurrency } from '@/localisation';

import { FILTERED_VALUE, scrubSensitiveText } from './scrub';

const F = FILTERED_VALUE;
const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MSIsImVtYWlsIjoiYW5uYSJ9.Sfl_KxwRJSMeKKF2QT4-fwpM';

describe('personal data in texts', () => {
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
    // Nine digits under neither a mobile prefix nor an area code of the numbering plan: an id.
    'invoice 312345678, notice 471234567, record 902345678',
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

describe('landlines without inner groups', () => {
  it.each([
    // The seven digits after the area code in one piece, in brackets or not, and all nine bare.
    ['(22) 1234567', F],
    ['tel. 22 1234567', `tel. ${F}`],
    ['221234567', F],
    ['notice 221234567, record 912345678', `notice ${F}, record ${F}`],
    ['(22)1234567 lub 22-1234567', `${F} lub ${F}`],
    // After the trunk "0" or the dialling code, and before a date.
    ['(022) 1234567, 0 22 1234567, 0221234567', `${F}, ${F}, ${F}`],
    ['48 22 1234567 lub +48 221234567', `${F} lub ${F}`],
    ['58 1234567 2026-03-01', `${F} 2026-03-01`],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Under two digits that name no area: an id; in an amount, a fraction or a path, no phone.
    'zlecenie 31 1234567, 312345678, (10) 1234567',
    'kwota 221234567,00 zł, 22 1234567 zł, 0,221234567',
    'GET /v1/invoices/221234567/files',
    // Seven digits alone.
    'numer 1234567',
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
    // An account number ends where its country says, before a date or an amount written after it.
    ['konto PL61 1090 1014 0000 0712 1981 2874 15.06.2026', `konto ${F} 15.06.2026`],
    ['PL61 1090 1014 0000 0712 1981 2874 12 zł', `${F} 12 zł`],
    ['DE89 3704 0044 0532 0130 00 12 zł', `${F} 12 zł`],
    ['GB82 WEST 1234 5698 7654 32 z dnia 01.03.2026', `${F} z dnia 01.03.2026`],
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
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it('leaves parts of a token alone as they are', () => {
    expect(scrubSensitiveText('eyJhbGciOiJIUzI1NiJ9 and eyJ.')).toBe('eyJhbGciOiJIUzI1NiJ9 and eyJ.');
  });
});
