import { createFuzz } from './fuzz';

/**
 * Seeded generators of what must never leave the device, in the forms the app, its peers and people write it
 * (e-mail addresses, PESEL numbers, account numbers, phones and landlines, tokens, credentials after a header
 * name, addresses that carry them, and records of a person's name and home address), beside what a report is
 * read for (amounts, dates, invoice numbers, ids), which must come through as it is.
 */

/** Data as written, the secrets in it that must not be sent, and what written after it must stay. */
export type Secret = { written: string; secrets: string[]; kept?: string[] };

/** What a report is read for, which must come through as it is. */
export const keptParts = [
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
  'record 312345678',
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
  'faktura FV/12/2026',
  'FV/2026/03/41',
  'id 4812',
  'udział 24,68%',
  'wpłat 1\u00a0234',
  '744 299,00 PLN',
];

// Figures that may be written right after an account number, which it must not take.
const afterAccount = ['15.06.2026', '12 zł', '2026-03-01', '100,00 PLN', 'FV/12/2026'];

// A few of the area codes of the numbering plan, and two digits that are none.
const areaCodes = ['12', '22', '32', '42', '58', '61', '71', '81', '91', '95'];
const mobilePrefixes = ['45', '50', '51', '53', '57', '60', '66', '69', '72', '73', '78', '79', '88'];

const firstNames = ['Zofia', 'Anna', 'Jan', 'Henryk', 'Stanisław', 'Małgorzata', 'Łucja'];
const lastNames = ['Kowalska', 'Nowak', 'Wiśniewski', 'Zając', 'Dąbrowska', 'Mazur'];
const streets = ['Kwiatowa', 'Długa', 'Lipowa', 'Słoneczna', 'Żeromskiego'];
const cities = ['Warszawa', 'Kraków', 'Łódź', 'Gdańsk', 'Białystok'];
// The platform's own fields of a person: a name, a holder, a sender, a home address, a birth date.
const personKeys = [
  'name',
  'guardianName',
  'bankAccountHolder',
  'address',
  'guardian_name',
  'bank_account_holder',
  'fullName',
  'senderName',
  'firstname',
  'lastname',
  'street',
  'city',
  'guardianCity',
  'GUARDIAN_CITY',
  'birthdate',
  'holder',
];

// Blanks and punctuation as free text puts them between words (an address runs on to the next blank or quote).
const separators = ['; ', ' | ', ': ', '"', "'", ' (', ') ', ' / ', '\n| ', ' <', '> ', ' [', '] '];

const grouped = (text: string, size: number) => text.match(new RegExp(`.{1,${size}}`, 'g')) ?? [];

// Credentials in free text, and quoted as minified JSON writes them (where nothing but a quote ends a value).
const credentialForms = (token: string, scheme: string) => [
  `Bearer ${token}`,
  `velmora-user-token: ${token}`,
  `Authorization: ${scheme}${token}`,
  `authorization: ${scheme}${token}`,
  `Cookie: lang=pl; velmora_session=${token}`,
  `Set-Cookie: velmora_session=${token}; Path=/; HttpOnly`,
  `X-Api-Key: ${token}`,
  `"password":"${token}"`,
  `https://panel.velmora.pl/login?vl_token=${token}&utm_medium=panelapp`,
  `/reset?code=${token}`,
  `https://panel.velmora.pl/#access_token=${token}`,
  `GET /download?page=2&sid=${token}`,
  `GET /download?key=${token}&page=2`,
  `GET /att/41.pdf?X-Amz-Signature=${token}`,
  `GET /a?token[]=${token}`,
  `Otwarto /login;token=${token}`,
  `GET /a?next=%2Flogin%3Ftoken%3D${token}`,
  `GET /a?next=%252Flogin%253Ftoken%253D${token}`,
];
const quotedCredentialForms = (token: string, scheme: string) => [
  `"password":"${token}"`,
  `"velmora-user-token":"${token}"`,
  `"Authorization":"${scheme}${token}"`,
  `"Cookie":"lang=pl; velmora_session=${token}"`,
  `"x-api-key":"${token}"`,
  `"next":"https://panel.velmora.pl/login?vl_token=${token}&utm_medium=panelapp"`,
];

export type TextStyle = { between: readonly string[]; credentials: typeof credentialForms };
/** Free text: words, blanks and punctuation. */
export const freeText: TextStyle = { between: separators, credentials: credentialForms };
/** Minified JSON, a query or a list: no blank between the values. */
export const compactText: TextStyle = {
  between: ['","', '",', '&', ';', '|', '":"', '[', ']', '"', "'"],
  credentials: quotedCredentialForms,
};

/** The forms a text is written in: as it is, percent-encoded once or twice, JSON-escaped, or both. */
export const textForms: readonly [string, (text: string) => string][] = [
  ['as written', (text) => text],
  ['percent-encoded', encodeURIComponent],
  ['percent-encoded twice', (text) => encodeURIComponent(encodeURIComponent(text))],
  ['JSON-escaped', (text) => JSON.stringify(text).slice(1, -1)],
  ['JSON-escaped and percent-encoded', (text) => encodeURIComponent(JSON.stringify(text).slice(1, -1))],
];

/** A text read back as a reader of a report would: every escape of a JSON string and of an address undone. */
export const readBack = (text: string): string => {
  let form = text;
  for (let pass = 0; pass < 6; pass += 1) {
    const next = form
      .replace(/\\(["\\/bfnrt]|u[\da-fA-F]{4})/g, (escape) => JSON.parse(`"${escape}"`) as string)
      .replace(/(?:%[\da-fA-F]{2})+/g, (run) => {
        try {
          return decodeURIComponent(run);
        } catch {
          return run.replace(/%([0-7][\da-fA-F])/g, (_escape, code: string) =>
            String.fromCharCode(parseInt(code, 16)),
          );
        }
      });
    if (next === form) return form;
    form = next;
  }
  return form;
};

export const createPersonalDataFuzz = (seed: number) => {
  const fuzz = createFuzz(seed);
  const { chance, digits, letters, pick, int } = fuzz;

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

  // A landline: the area code, in brackets or not, and seven digits in one piece or in groups.
  const makeLandline = () => {
    const area = pick(areaCodes);
    const number = digits(7);
    return pick([
      `(${area}) ${number}`,
      `${area} ${number}`,
      `${area}${number}`,
      `(${area})${number}`,
      `${area}-${number}`,
      `(0${area}) ${number}`,
      `+48 ${area} ${number}`,
      `${area} ${number.slice(0, 3)} ${number.slice(3, 5)} ${number.slice(5)}`,
      `(${area}) ${number.slice(0, 3)}-${number.slice(3, 5)}-${number.slice(5)}`,
    ]);
  };

  const makeAccount = () => {
    const number = digits(26);
    return pick([
      number,
      `PL${number}`,
      [number.slice(0, 2), ...grouped(number.slice(2), 4)].join(' '),
      [`PL${number.slice(0, 2)}`, ...grouped(number.slice(2), 4)].join(' '),
      [`PL ${number.slice(0, 2)}`, ...grouped(number.slice(2), 4)].join(' '),
      // Accounts abroad, as long as their countries make them.
      `DE${digits(2)} ${grouped(digits(18), 4).join(' ')}`,
      `AT${digits(2)} ${grouped(digits(16), 4).join(' ')}`,
      `GB${digits(2)} WEST ${grouped(digits(14), 4).join(' ')}`,
    ]);
  };

  const makeEmail = () => {
    const local = `${letters(4, 10)}${pick(['', '.', '_', '+'])}${letters(2, 8)}`;
    const domain = `${pick(['', 'ż'])}${letters(3, 10)}.${pick(['pl', 'com', 'eu'])}`;
    return pick([`${local}@${domain}`, `${local}%40${domain}`]);
  };

  const base64url = (min: number, max: number) =>
    Array.from({ length: int(min, max) }, () =>
      pick([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-']),
    ).join('');

  /** Personal data or a credential in one of the forms it is written in. */
  const makeSecret = (credentials = credentialForms): Secret => {
    const kind = pick([
      'email',
      'pesel',
      'account',
      'accountThen',
      'phone',
      'landline',
      'mobile',
      'list',
      'jwt',
      'credential',
    ] as const);
    if (kind === 'email') {
      const address = makeEmail();
      return { written: address, secrets: [address] };
    }
    if (kind === 'pesel') {
      const pesel = digits(11);
      return { written: pesel, secrets: [pesel] };
    }
    if (kind === 'account') {
      const written = makeAccount();
      return { written, secrets: [written] };
    }
    if (kind === 'accountThen') {
      // An account number and, after one blank, a date or an amount that is no part of it.
      const account = makeAccount();
      const after = pick(afterAccount);
      return { written: `${account} ${after}`, secrets: [account], kept: [after] };
    }
    if (kind === 'phone') {
      const written = makePhone();
      return { written, secrets: [written] };
    }
    if (kind === 'landline') {
      const written = makeLandline();
      return { written, secrets: [written] };
    }
    if (kind === 'mobile') {
      // Bare, under a mobile prefix of the numbering plan, alone or before a word in capitals.
      const number = mobile();
      return { written: `${number}${pick(['', ' SMS', ' TEL', '\u00a0GSM'])}`, secrets: [number] };
    }
    if (kind === 'list') {
      // Numbers in a list written out as JSON.
      const entries = Array.from({ length: int(2, 4) }, () => (chance(0.7) ? mobile() : digits(11)));
      return { written: `[${entries.join(',')}]`, secrets: entries };
    }
    if (kind === 'jwt') {
      const token = `eyJ${base64url(10, 30)}.${base64url(20, 60)}.${base64url(10, 40)}`;
      return { written: token, secrets: [token] };
    }
    const token = Array.from({ length: int(12, 40) }, () =>
      pick([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789._~-']),
    ).join('');
    const scheme = pick(['Bearer ', 'bearer ', 'Basic ', 'Token ', 'BEARER ', '']);
    return { written: pick(credentials(token, scheme)), secrets: [token] };
  };

  /** A text of secrets and kept parts, between blanks and punctuation of the style. */
  const makeText = ({ between, credentials }: TextStyle = freeText) => {
    const secrets: string[] = [];
    const kept: string[] = [];
    let text = pick(between);
    for (let part = int(1, 6); part > 0; part -= 1) {
      if (chance(0.6)) {
        const secret = makeSecret(credentials);
        secrets.push(...secret.secrets);
        kept.push(...(secret.kept ?? []));
        text += secret.written;
      } else {
        const keptPart = pick(keptParts);
        kept.push(keptPart);
        text += keptPart;
      }
      text += pick(between);
    }
    return { text, secrets, kept };
  };

  /** A record of a person's name, home address and birth date under the platform's own field names. */
  const makePerson = () => {
    const fields = Array.from({ length: int(1, 4) }, () => {
      const key = pick(personKeys);
      const written = pick([
        () => `${pick(firstNames)} ${pick(lastNames)}${letters(3)}`,
        () => `ul. ${pick(streets)} ${int(1, 99)}/${int(1, 40)}${letters(2)}`,
        () => `${pick(cities)}${letters(3)}`,
        () => `19${digits(2)}-0${int(1, 9)}-1${int(0, 9)}`,
      ])();
      return [key, written] as const;
    });
    return { person: Object.fromEntries(fields), secrets: fields.map(([, written]) => written) };
  };

  return { ...fuzz, makeSecret, makeText, makePerson };
};
