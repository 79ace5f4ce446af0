import { createFuzz } from '@test/fuzz';

import { CUT_MARK, MAX_REPORT_TEXT_LENGTH, scrubCrashReportPayload, scrubSensitiveText } from './scrub';

// Seeded, so that a case that fails is made again; a few thousand cases in all.
const fuzz = createFuzz(20_260_331);
const { chance, digits, letters, pick } = fuzz;
const cases = 1500;

type Secret = { written: string; secrets: string[] };

const grouped = (text: string, size: number) => text.match(new RegExp(`.{1,${size}}`, 'g')) ?? [];

const mobilePrefixes = ['45', '50', '51', '53', '57', '60', '66', '69', '72', '73', '78', '79', '88'];
const mobile = () => `${pick(mobilePrefixes)}${digits(7)}`;

// A phone number in the groups and under the codes people write: "+48 600 100 200", "0048-600-100-200",
// "48 600 100 200", "0 600 100 200", "600.100.200", no-break spaces between the groups.
const makePhone = () => {
  const number = `${pick(['5', '6', '7', '8'])}${digits(8)}`;
  const blank = pick([' ', '-', '', '\u00a0', '.']);
  const codes: Record<string, readonly string[]> = {
    '': ['+48 ', '+48', '+1-', '0048 ', '0048', '0048-'],
    '.': ['', '+48.', '0048.', '48.', '0.', '+48 ', '0048 ', '48 ', '0 '],
  };
  const code = pick(codes[blank] ?? ['+48 ', '+48', '', '0048 ', '0048', `48${blank}`, `0${blank}`]);
  return `${code}${grouped(number, 3).join(blank)}`;
};

// Credentials in free text, and quoted as minified JSON writes them (where nothing but a quote ends a value).
const credentialForms = (token: string) => [
  `Bearer ${token}`,
  `velmora-user-token: ${token}`,
  `Authorization: Bearer ${token}`,
  `"password":"${token}"`,
  `https://panel.velmora.pl/login?vl_token=${token}&utm_medium=panelapp`,
  `/reset?code=${token}`,
  `https://panel.velmora.pl/#access_token=${token}`,
];
const quotedCredentialForms = (token: string) => [
  `"password":"${token}"`,
  `"velmora-user-token":"${token}"`,
  `"Authorization":"Bearer ${token}"`,
  `"next":"https://panel.velmora.pl/login?vl_token=${token}&utm_medium=panelapp"`,
];

// Personal data and credentials in the forms the app and its peers write them.
const makeSecret = (credentials = credentialForms): Secret => {
  const kind = pick(['email', 'pesel', 'iban', 'phone', 'mobile', 'list', 'credential'] as const);
  if (kind === 'email') {
    const address = `${letters(4, 10)}${pick(['', '.', '_', '+'])}${letters(2, 8)}@${letters(3, 10)}.${pick(['pl', 'com', 'eu'])}`;
    return { written: address, secrets: [address] };
  }
  if (kind === 'pesel') {
    const pesel = digits(11);
    return { written: pesel, secrets: [pesel] };
  }
  if (kind === 'iban') {
    const number = digits(26);
    const written = pick([
      number,
      `PL${number}`,
      [number.slice(0, 2), ...grouped(number.slice(2), 4)].join(' '),
      [`PL ${number.slice(0, 2)}`, ...grouped(number.slice(2), 4)].join(' '),
    ]);
    return { written, secrets: [written] };
  }
  if (kind === 'phone') {
    const written = makePhone();
    return { written, secrets: [written] };
  }
  if (kind === 'mobile') {
    // Bare, under a mobile prefix of the numbering plan, alone or before a word in capitals.
    const number = mobile();
    return { written: `${number}${pick(['', ' SMS', ' TEL', '\u00a0GSM'])}`, secrets: [number] };
  }
  if (kind === 'list') {
    // Numbers in a list written out as JSON.
    const entries = Array.from({ length: fuzz.int(2, 4) }, () => (chance(0.7) ? mobile() : digits(11)));
    return { written: `[${entries.join(',')}]`, secrets: entries };
  }
  const token = Array.from({ length: fuzz.int(12, 40) }, () =>
    pick([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789._~-']),
  ).join('');
  const written = pick(credentials(token));
  return { written, secrets: [token] };
};

// What a report is read for, which must come through as it is.
const keptParts = [
  'Faktura 1\u00a0234,50\u00a0zł',
  'zwrot +1\u00a0234\u00a0567,00\u00a0zł',
  'amount 1250.5',
  'z dnia 01.03.2026',
  '2026-03-01T10:15:00.000Z',
  'invoice 41',
  'id 6f1c2a9e-0b7d-4c1e-9a3b-0c5d2e7f9a1b',
  'user 5f4dcc3b5aa765d',
  'numer kierunkowy +48 dla Polski',
  'Nie udało się wysłać',
  'kwota 723456789,00\u00a0zł',
  'GET /v1/invoices/723456789/files',
  'at 1767225600000',
  'notice 471234567',
  'dnia 2026-04-12 o 10:15',
  'kwota 1234,50',
  'Zebrano 12 345,50 zł',
  'zwrot +1\u00a0234\u00a0567\u00a0zł',
  'saldo 123\u00a0456\u00a0789,00\u00a0zł',
  'wpłata 723\u00a0456\u00a0789\u00a0JPY',
  '00-950 Warszawa',
  'KRS 0000123456',
  'numer kierunkowy 0048',
  'faktura 0012345678',
  'id 4812',
  'udział 24,68%',
  'wpłat 1\u00a0234',
];
// Blanks and punctuation as free text puts them between words (an address runs on to the next blank or quote).
const separators = ['; ', ' | ', ': ', '"', "'", ' (', ') ', ' / ', '\n| ', ' <', '> ', ' [', '] '];

type TextStyle = { between: readonly string[]; credentials: typeof credentialForms };
const freeText: TextStyle = { between: separators, credentials: credentialForms };
// Minified JSON, a query or a list: no blank between the values.
const compactText: TextStyle = {
  between: ['","', '",', '&', ';', '|', '":"', '[', ']', '"', "'"],
  credentials: quotedCredentialForms,
};

const makeText = ({ between, credentials }: TextStyle = freeText) => {
  const secrets: Secret[] = [];
  const kept: string[] = [];
  let text = pick(between);
  for (let part = fuzz.int(1, 6); part > 0; part -= 1) {
    if (chance(0.6)) {
      const secret = makeSecret(credentials);
      secrets.push(secret);
      text += secret.written;
    } else {
      const keptPart = pick(keptParts);
      kept.push(keptPart);
      text += keptPart;
    }
    text += pick(between);
  }
  return { text, secrets: secrets.flatMap((secret) => secret.secrets), kept };
};

const sensitiveKeys = [
  'email',
  'newEmail',
  'pesel',
  'bankAccountNumber',
  'iban',
  'phoneNumber',
  'password',
  'velmora-user-token',
  'userToken',
  'otp',
  'code',
];

// Every text the payload holds, keys included, whatever else it holds (a loop, a big integer).
const serialise = (payload: unknown) => {
  const seen = new WeakSet<object>();
  return JSON.stringify(payload, (_key, value: unknown) => {
    if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return '[loop]';
      seen.add(value);
    }
    return value;
  });
};

describe('the scrubber, fuzzed', () => {
  it.each([
    ['free text', freeText],
    ['minified JSON, queries and lists', compactText],
  ])('cuts every secret out of %s and keeps amounts, dates and ids', (_kind, style) => {
    for (let index = 0; index < cases; index += 1) {
      const { text, secrets, kept } = makeText(style);
      const scrubbed = scrubSensitiveText(text);
      const found = {
        leaked: secrets.filter((secret) => scrubbed.includes(secret)),
        lost: kept.filter((part) => !scrubbed.includes(part)),
      };
      expect({ index, text, ...found }).toEqual({ index, text, leaked: [], lost: [] });
    }
  });

  it('keeps no secret anywhere in a payload: by key, in free text, in keys, lists, breadcrumbs and tags', () => {
    for (let index = 0; index < cases; index += 1) {
      const byKey = Array.from({ length: fuzz.int(1, 4) }, () => [
        pick(sensitiveKeys),
        digits(4) + letters(10),
      ]);
      const texts = Array.from({ length: fuzz.int(0, 3) }, makeText);
      const event = {
        message: texts[0]?.text ?? '',
        extra: {
          form: Object.fromEntries(byKey),
          noise: fuzz.anyValue(2),
          [texts[1]?.text ?? 'note']: texts[2]?.text ?? '',
        },
        breadcrumbs: texts.map(({ text }) => ({
          category: 'console',
          message: text,
          data: { arguments: [text] },
        })),
        tags: Object.fromEntries(byKey.map(([key, value]) => [`person.${key}`, value])),
      };
      const secrets = [...byKey.map(([, value]) => value), ...texts.flatMap(({ secrets: found }) => found)];

      const sent = serialise(scrubCrashReportPayload(event));
      expect({ index, leaked: secrets.filter((secret) => sent.includes(secret)) }).toEqual({
        index,
        leaked: [],
      });
    }
  });

  it('leaves no part of a secret that a long text is cut through', () => {
    for (let index = 0; index < 300; index += 1) {
      const { text, secrets } = makeText();
      const padding = 'Nie udało się wysłać. '.repeat(Math.ceil(MAX_REPORT_TEXT_LENGTH / 22));
      const long = `${padding.slice(0, MAX_REPORT_TEXT_LENGTH - fuzz.int(0, text.length))}${text}${padding}`;
      const scrubbed = scrubSensitiveText(long);
      // What is left of a secret the cut ran through is any run of its start longer than a few characters.
      const leaked = secrets.filter((secret) =>
        secret.length >= 9 ? scrubbed.includes(secret.slice(0, Math.max(6, secret.length / 2))) : false,
      );
      expect({ index, leaked, cut: scrubbed.endsWith(CUT_MARK) }).toEqual({
        index,
        leaked: [],
        cut: true,
      });
    }
  });

  // The cut falls anywhere: inside a secret, and where no blank stands near it.
  it.each([
    ['free text', freeText, 'Nie udało się wysłać. '],
    ['minified JSON, queries and lists', compactText, '"status":"ok",'],
  ])('leaves no first part of a secret at the cut of long %s', (_kind, style, unit) => {
    const padding = unit.repeat(Math.ceil(MAX_REPORT_TEXT_LENGTH / unit.length));
    for (let index = 0; index < 300; index += 1) {
      const { text, secrets } = makeText(style);
      const long = `${padding.slice(0, MAX_REPORT_TEXT_LENGTH - fuzz.int(0, text.length))}${text}${padding}`;
      const scrubbed = scrubSensitiveText(long);
      const kept = scrubbed.slice(0, -CUT_MARK.length);
      // Six characters at least: the parts kept whole may end as a secret begins ("… kierunkowy +48 ").
      const leaked = secrets.filter((secret) =>
        Array.from({ length: secret.length - 6 }, (_, part) => secret.slice(0, part + 6)).some((start) =>
          kept.endsWith(start),
        ),
      );
      const whole = secrets.filter((secret) => kept.includes(secret));
      expect({ index, leaked, whole }).toEqual({ index, leaked: [], whole: [] });
      expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    }
  });

  it('never fails, whatever it is handed: any value, any text, lone surrogates and controls included', () => {
    for (let index = 0; index < cases; index += 1) {
      const value = chance(0.5) ? fuzz.anyValue(4) : fuzz.codeUnits(0, 200);
      expect(() => scrubCrashReportPayload(value)).not.toThrow();
      if (typeof value === 'string') expect(typeof scrubSensitiveText(value)).toBe('string');
    }
  });
});
