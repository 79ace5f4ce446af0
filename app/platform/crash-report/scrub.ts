import { currencyCodes } from './currencyCodes';

/**
 * Crash reports and analytics must never carry what signs a user in or tells who they are. Addresses end up in
 * error messages, navigation and request breadcrumbs: sign-in links carry tokens in their query or fragment,
 * provider redirects a code and a state, signed download addresses their signature. Records carry form values
 * and headers, and free text (a message, a console line, a request body written out) carries whatever was in
 * them. So every payload leaving the app goes through here first: addresses lose their query and fragment,
 * values under secret or personal key names are filtered at any depth, and e-mail addresses, PESEL numbers,
 * bank account numbers, phone numbers and tokens are cut out of every text. Amounts, dates and record ids stay:
 * they are what a report is read for.
 *
 * Everything here runs on the page's main thread, on texts a peer or a server may have made (an error key of
 * 60 kB, a run of dots): a text is cut to `MAX_REPORT_TEXT_LENGTH` before anything reads it (where the cut goes
 * is found in the few hundred characters around it), and every pattern reads each character a bounded number
 * of times, so the work grows with the text's length and no faster. Where a pattern could be tried again and
 * again inside one long run of the characters it is made of, it is tried only where such a run begins.
 */
export const FILTERED_VALUE = '[Filtered]';

/**
 * The longest text a report or an event carries: longer than any message, stack or breadcrumb the app writes,
 * so real reports stay whole, and short enough that no text can keep the main thread busy.
 */
export const MAX_REPORT_TEXT_LENGTH = 8000;
/** Ends a text that was cut. */
export const CUT_MARK = '…';
// Longer than any personal data a pattern below reads in one piece (an e-mail address has at most 254
// characters).
const longestData = 256;

// Compared without case, blanks, "-" or "_": "velmora-user-token", "emailToken" and "ACCESS_TOKEN" alike.
const secretKeyNames: ReadonlySet<string> = new Set([
  'code',
  'state',
  'otp',
  'otc',
  'onetimecode',
  'onetimepassword',
  'verificationcode',
  'smscode',
  'authorization',
  'cookie',
  'setcookie',
]);
const secretKeyEndings = ['token', 'password', 'secret'];
// What tells who the user is: "email", "newEmail", "guardianPesel", "bankAccountNumber", "phoneNumber"…
// ("phoneCode", the dialling code, and "hasBankAccount", a flag, are neither).
const personalKeyNames: ReadonlySet<string> = new Set(['bankaccount', 'nrb']);
const personalKeyEndings = [
  'email',
  'emailaddress',
  'pesel',
  'iban',
  'accountnumber',
  'phone',
  'phonenumber',
];

const normaliseKey = (key: string) => key.toLowerCase().replace(/[-_\s]/g, '');

/**
 * Whether a value stored under this key name is a secret or personal: any "…token", "…password", an e-mail…
 * A dotted name ("person.otp", as tags are named) is judged by its last part too.
 */
export const isSensitiveKey = (key: string): boolean => {
  const name = normaliseKey(key);
  const lastPart = name.slice(name.lastIndexOf('.') + 1);
  return (
    secretKeyNames.has(lastPart) ||
    personalKeyNames.has(lastPart) ||
    secretKeyEndings.some((ending) => name.endsWith(ending)) ||
    personalKeyEndings.some((ending) => name.endsWith(ending))
  );
};

// An absolute address up to its query or fragment, and the query and fragment themselves. Its scheme is read
// from where the run of the characters a scheme is made of begins ("-https://…" too), so a run such as
// "a.a.a.a…" is read once, not once per letter.
const absoluteAddress = /(^|[^a-z\d+.-])([\d+.-]*)([a-z][a-z\d+.-]*:\/\/[^\s"'<>?#`]*)(?:[?#][^\s"'<>`]*)?/gi;
// A path on its own, as navigation breadcrumbs give it ("/login?token=…").
const pathWithQuery = /^(\/[^\s?#]*)[?#]/;
// A sensitive parameter anywhere else in a text, also once escaped inside another address.
const sensitiveParameter = /((?:[?&#;]|%3F|%26|%23)([a-z\d_.-]+)(?:=|%3D))((?:(?!%26|%23)[^&#\s"'<>])*)/gi;

const cutQueryAndFragment = (text: string): string => {
  const withoutQueries = text.replace(
    absoluteAddress,
    (_match, before: string, lead: string, address: string) => `${before}${lead}${address}`,
  );
  const path = pathWithQuery.exec(withoutQueries);
  return path ? path[1] : withoutQueries;
};

const scrubAddresses = (text: string): string =>
  cutQueryAndFragment(text).replace(
    sensitiveParameter,
    (match, prefix: string, name: string, value: string) =>
      value !== '' && isSensitiveKey(name) ? `${prefix}${FILTERED_VALUE}` : match,
  );

// "Authorization: Bearer …", or the scheme alone in front of its credentials.
const bearerCredentials = /\b(Bearer\s+)[^\s"',;]+/gi;

// A named value written out in a text: "velmora-user-token: abc", "password=abc", '"email":"anna@…"'. The
// name decides, as for the keys of a record; a quoted value loses what is between its quotes, and one whose
// quote is never closed (a text cut short) loses the rest of the text. A name is the whole run of word
// characters and "-" it stands in, read from where the run begins, so a long run ("a-a-a-a…", a data
// address, a stack's minified code) is read once, not once per letter.
const valueName = /(^|[^\w-])(["']?)([\w-]+)\2(\s*[:=]\s*)/g;
const namedValueAt =
  /"(?:[^"\\]|\\[\s\S]?)*("?)|'(?:[^'\\]|\\[\s\S]?)*('?)|(?:Bearer\s+)?[^\s,;&"'<>{}[\]]+/y;

const scrubNamedValues = (text: string): string => {
  let scrubbed = '';
  let copiedUpTo = 0;
  valueName.lastIndex = 0;
  for (let found = valueName.exec(text); found; found = valueName.exec(text)) {
    const valueStart = found.index + found[0].length;
    // A name that is not sensitive may be followed by one that is ("headers: velmora-user-token: abc"): the
    // search goes on from the last character of its separator, which may stand before the next name.
    valueName.lastIndex = valueStart - 1;
    if (!isSensitiveKey(found[3])) continue;
    namedValueAt.lastIndex = valueStart;
    const value = namedValueAt.exec(text);
    if (!value) continue;
    const quote = /^["']/.test(value[0]) ? value[0][0] : '';
    const closingQuote = value[1] ?? value[2] ?? '';
    scrubbed += `${text.slice(copiedUpTo, valueStart)}${quote}${FILTERED_VALUE}${closingQuote}`;
    copiedUpTo = valueStart + value[0].length;
    // The value's last character may stand before the next name, as a separator does.
    valueName.lastIndex = copiedUpTo - 1;
  }
  return scrubbed + text.slice(copiedUpTo);
};

/**
 * A pattern of personal data that stands on its own: not inside a longer word or number, so that the hexadecimal
 * user id, a record id or an amount that merely contains such a run of digits is left as it is.
 */
type StandalonePattern = {
  /** The data itself; tried only where the character before it is no letter or digit. */
  core: string;
  /**
   * The characters a run of which the data may begin inside, when it may begin with more than letters and digits
   * (an e-mail address with "." or "_"): it is tried only where such a run begins, and right after data it
   * follows inside one run ("anna@a.pl_jan@b.pl").
   */
  run?: string;
  /** A quick test that the text may hold the data at all, so long texts without it are not searched. */
  mayHold: RegExp;
  /** Further tests of a match (whole text, where it starts and ends) that the pattern cannot say. */
  accept?: (match: string, text: string, start: number, end: number) => boolean;
};

const letterOrDigit = '[\\p{L}\\p{N}]';
const groupBlank = '[ \\u00a0]';
// What joins the groups of a phone number.
const phoneBlank = '[ \\u00a0-]';
const groupJoin = '[ \\u00a0.-]';
// Decimals after a number: digits after a point, or one or two after a comma. A comma before more digits ends
// the entry of a list ("[723456789,600100200]").
const goesOnNumber = '\\.\\d|,\\d{1,2}(?!\\d)';

// Digits right after a decimal separator are the fraction of another number ("0,723456789"); grouped digits right
// after a group blank go on another number ("1 600 100 200,00"). Neither is data of its own. A comma after a
// number of three digits or more, or after a list's first entry, is no decimal separator but the end of an entry
// ("[723456789,600100200]"): no number written with a decimal comma has both so long a whole part and so long
// a fraction.
const endsListEntry = (text: string, comma: number) => {
  let first = comma;
  while (first > comma - 3 && first > 0 && /\d/.test(text[first - 1])) first -= 1;
  return comma - first >= 3 || /[[,]/.test(text[first - 1] ?? '');
};
const isFraction = (text: string, start: number) =>
  start >= 2 &&
  /\d/.test(text[start - 2]) &&
  (text[start - 1] === '.' || (text[start - 1] === ',' && !endsListEntry(text, start - 1)));
const followsDigitAnd = (text: string, start: number, separator: RegExp) =>
  start >= 2 && /\d/.test(text[start]) && separator.test(text[start - 1]) && /\d/.test(text[start - 2]);
const continuesGroups = (text: string, start: number) => followsDigitAnd(text, start, /[.\s-]/);
const continuesNumber = (text: string, start: number) =>
  continuesGroups(text, start) || (followsDigitAnd(text, start, /,/) && !endsListEntry(text, start - 1));
// Digits that decimals (one or two after a comma) or a currency follow are an amount ("723456789,00 zł",
// "723456789 PLN"); three capitals that name no currency ("723456789 SMS") make none.
const amountEnd = new RegExp(
  `${goesOnNumber}|[ \\u00a0]?(?:zł|(?:Kč|kr)(?!\\p{L})|[€$£₺₽¥₪₴]|([A-Z]{3})(?![A-Za-z]))`,
  'uy',
);
const isAmount = (text: string, end: number) => {
  amountEnd.lastIndex = end;
  const found = amountEnd.exec(text);
  return found !== null && (found[1] === undefined || currencyCodes.has(found[1]));
};
// Digits that are a segment of a path ("/v1/invoices/723456789/files") are a record's id.
const isPathSegment = (text: string, start: number, end: number) =>
  /[/\\]/.test(text[start - 1] ?? '') || /[/\\]/.test(text[end] ?? '');

const digitCount = (text: string) => text.replace(/\D/g, '').length;

const fileExtensions = 'png|jpe?g|gif|svg|webp|heic|pdf|js|css|json|map|ttf|woff2?|html?';

const standalonePatterns: readonly StandalonePattern[] = [
  // E-mail addresses, also percent-encoded ("anna%40example.com"); asset names such as "logo@2x.png" are not.
  {
    core: `[\\p{L}\\p{N}._%+-]+(?:@|%40)[\\p{L}\\p{N}-]+(?:\\.[\\p{L}\\p{N}-]+)*\\.(?!(?:${fileExtensions})(?!${letterOrDigit}))\\p{L}{2,}`,
    run: '\\p{L}\\p{N}._%+-',
    mayHold: /@|%40/i,
  },
  // An IBAN, bare or in the groups the app writes ("PL 61 1090 1014 …"); words in capitals are not.
  {
    core: `[A-Z]{2}${groupBlank}?\\d{2}(?:${groupBlank}?[A-Z\\d]{4}){2,7}(?:${groupBlank}?[A-Z\\d]{1,3})?`,
    mayHold: /[A-Z]{2}[ \u00a0]?\d{2}/,
    accept: (match) => digitCount(match) >= 10,
  },
  // A Polish account number without the country: 26 digits, bare or in groups ("61 1090 1014 …").
  {
    core: `\\d{2}(?:${groupBlank}?\\d{4}){6}`,
    mayHold: /\d{2}/,
    accept: (_match, text, start) => !continuesNumber(text, start),
  },
  // A phone number under its dialling code, after "+" or "00" ("+48 600 100 200", "+48600100200",
  // "0048 (22) 123 45 67"), its groups joined by blanks, no-break spaces or "-". Amounts have decimals or a
  // currency, so a refund shown as "+1 234 567,00 zł" is none; the number ends before a date or time that
  // follows it ("… 200 2026-03-01"). After "00" it holds nine digits more at least and goes on no other number
  // in groups ("1 001 234 567"), so that zero-padded ids and KRS numbers ("0000123456") stay; no decimal comma
  // has so many digits after it.
  {
    core: `(?:\\+|00(?=[1-9]))\\d{1,3}(?:${phoneBlank}?\\(\\d{1,4}\\))?(?:${phoneBlank}?\\d){6,12}(?!${goesOnNumber}|[:/-]\\d)`,
    mayHold: /\+\d|00[1-9]/,
    accept: (match, text, start, end) =>
      !isAmount(text, end) &&
      (match.startsWith('+') || (digitCount(match) >= 11 && !continuesGroups(text, start))),
  },
  // A PESEL: eleven digits.
  { core: '\\d{11}', mayHold: /\d{11}/, accept: (_match, text, start) => !isFraction(text, start) },
  // A phone number in groups of three ("600 100 200", "600-100-200", "723.456.789", no-break spaces too), also
  // after the dialling code or the trunk "0" written before it ("48 723 456 789", "0048.723.456.789",
  // "0 723 456 789"). Groups that go on another number, and amounts, stay.
  {
    core: `(?:(?:(?:\\+|00)?48|0)${groupJoin})?\\d{3}${groupJoin}\\d{3}${groupJoin}\\d{3}(?!${goesOnNumber}|[ \\u00a0-]\\d)`,
    mayHold: /\d{3}[ \u00a0.-]\d{3}/,
    accept: (_match, text, start, end) => !continuesNumber(text, start) && !isAmount(text, end),
  },
  // A mobile number written bare ("723456789"): nine digits under a mobile prefix of the Polish numbering plan
  // (45, 50, 51, 53, 57, 60, 66, 69, 72, 73, 78, 79, 88). Nine digits under any other prefix (a landline's area
  // code, an id) stay, and so do an amount, the fraction of another number and a segment of a path.
  {
    core: '(?:45|5[0137]|6[069]|7[2389]|88)\\d{7}',
    mayHold: /\d{9}/,
    accept: (_match, text, start, end) =>
      !isFraction(text, start) && !isAmount(text, end) && !isPathSegment(text, start, end),
  },
];

type StandaloneExpression = Pick<StandalonePattern, 'mayHold' | 'accept'> & {
  /** The data where a run begins: at the start of the text, or after a character outside the run. */
  anywhere: RegExp;
  /** The data right after data it follows inside one run, tried at one place. */
  adjoining?: RegExp;
  /** The characters of a run that may stand between data and data after it. */
  joiner?: RegExp;
};

const standaloneExpressions: readonly StandaloneExpression[] = standalonePatterns.map(
  ({ core, run, mayHold, accept }) => ({
    anywhere: new RegExp(`(^|[^${run ?? '\\p{L}\\p{N}'}])(${core})(?!${letterOrDigit})`, 'gu'),
    adjoining: run === undefined ? undefined : new RegExp(`(?:${core})(?!${letterOrDigit})`, 'yu'),
    joiner: run === undefined ? undefined : new RegExp(`^[${run}]$`, 'u'),
    mayHold,
    accept,
  }),
);

/** Hands over where each piece of data the expression finds in the text starts and ends, in their order. */
const findStandalone = (
  text: string,
  { anywhere, adjoining, joiner, mayHold, accept }: StandaloneExpression,
  found: (start: number, end: number) => void,
): void => {
  if (!mayHold.test(text)) return;
  anywhere.lastIndex = 0;
  for (let match = anywhere.exec(text); match; match = anywhere.exec(text)) {
    let start = match.index + match[1].length;
    let end = start + match[2].length;
    for (;;) {
      if (!accept || accept(text.slice(start, end), text, start, end)) found(start, end);
      // Data never ends right before a letter or digit, but it may end right before another character of its
      // run (the "_" of "anna@a.pl_jan@b.pl"), and more data may begin right after that one.
      if (!adjoining || !joiner?.test(text[end] ?? '')) break;
      adjoining.lastIndex = end + 1;
      const next = adjoining.exec(text);
      if (!next) break;
      start = end + 1;
      end = start + next[0].length;
    }
    anywhere.lastIndex = end;
  }
};

const scrubStandalone = (text: string, expression: StandaloneExpression): string => {
  let scrubbed = '';
  let copiedUpTo = 0;
  findStandalone(text, expression, (start, end) => {
    scrubbed += `${text.slice(copiedUpTo, start)}${FILTERED_VALUE}`;
    copiedUpTo = end;
  });
  return copiedUpTo === 0 ? text : scrubbed + text.slice(copiedUpTo);
};

// "tel:" and "sms:" links carry the number whatever its form.
const dialledNumber = /\b((?:tel|sms):)[^\s"'<>]+/gi;

const scrubStandaloneData = (text: string): string =>
  standaloneExpressions.reduce(
    scrubStandalone,
    text.replace(dialledNumber, (_match, scheme: string) => `${scheme}${FILTERED_VALUE}`),
  );

const isBlank = (character: string | undefined) => character !== undefined && /\s/.test(character);
// What an e-mail address, a bare number or an account number may be made of.
const isDataPart = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}._%+@-]/u.test(character);

/**
 * Where a text that a report carries ends: at its end up to `MAX_REPORT_TEXT_LENGTH`, else near that length, at
 * the blank before the word the cut falls in when one stands within `longestData` characters (minified JSON or
 * a long query has none). What the cut runs through may be personal data (an address, an account number in
 * groups, a PESEL in a list), which no pattern knows once cut, so the cut never falls inside data: the text
 * around the cut, as far on each side as data may reach, is searched for it, and the cut goes back to the start
 * of any data it falls in. Data that begins where that search does may begin before it: the cut then goes back
 * over all of it.
 */
const reportTextEnd = (text: string): number => {
  if (text.length <= MAX_REPORT_TEXT_LENGTH) return text.length;
  const floor = MAX_REPORT_TEXT_LENGTH - longestData;
  let end = MAX_REPORT_TEXT_LENGTH;
  while (end > floor && !isBlank(text[end - 1])) end -= 1;
  if (!isBlank(text[end - 1])) end = MAX_REPORT_TEXT_LENGTH;

  const aroundStart = floor - longestData;
  const around = text.slice(aroundStart, MAX_REPORT_TEXT_LENGTH + longestData);
  const data: [number, number][] = [];
  for (const expression of standaloneExpressions) {
    findStandalone(around, expression, (start, stop) => data.push([aroundStart + start, aroundStart + stop]));
  }
  // Data found by one pattern may overlap data found by another: the cut goes back until it is in none.
  let moved: boolean;
  do {
    moved = false;
    for (const [start, stop] of data) {
      if (start < end && end < stop) {
        end = start;
        moved = true;
      }
    }
  } while (moved);
  if (end === aroundStart) while (end > 0 && isDataPart(text[end - 1])) end -= 1;
  // Never between the halves of a surrogate pair.
  if (/[\ud800-\udbff]/.test(text[end - 1] ?? '')) end -= 1;
  return end;
};

/**
 * A text cut to about `MAX_REPORT_TEXT_LENGTH` before anything else reads it (and then ended by `CUT_MARK`),
 * with no query or fragment left on any address in it, no value of a sensitive parameter or named value, no
 * bearer credentials, and no e-mail address, PESEL, bank account or phone number.
 */
export const scrubSensitiveText = (text: string): string => {
  const end = reportTextEnd(text);
  const kept = end === text.length ? text : text.slice(0, end);
  const scrubbed = scrubStandaloneData(
    scrubNamedValues(scrubAddresses(kept)).replace(bearerCredentials, `$1${FILTERED_VALUE}`),
  );
  return end === text.length ? scrubbed : `${scrubbed}${CUT_MARK}`;
};

/** An error as it may be reported: the same error when nothing in it is sensitive, else a scrubbed copy. */
export const scrubError = (error: Error): Error => {
  const message = scrubSensitiveText(error.message);
  const stack = error.stack === undefined ? undefined : scrubSensitiveText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
};

// A prototype that is none, or an `Object.prototype` (of this realm or another), which has none itself.
const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

// What a sensitive key may keep: nothing said (absent, null, the empty text) and a flag, which tells no one's data.
const isFilteredUnderSensitiveKey = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && typeof value !== 'boolean';

// Deeper than any report is read; a payload nested past it (or built to exhaust the stack) loses that part.
const maxDepth = 32;

// `copies` maps each record or list already met to its scrubbed copy, so a payload that refers to itself
// refers to its copy, never to the unscrubbed original.
const scrubAny = (value: unknown, copies: WeakMap<object, unknown>, depth = 0): unknown => {
  if (typeof value === 'string') {
    return scrubSensitiveText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (copies.has(value)) return copies.get(value);
  if (depth > maxDepth) return FILTERED_VALUE;
  try {
    return scrubObject(value, copies, depth);
  } catch {
    // A part that cannot be read (a getter that throws, a revoked proxy) cannot be told safe: it goes whole.
    return FILTERED_VALUE;
  }
};

const scrubObject = (value: object, copies: WeakMap<object, unknown>, depth: number): unknown => {
  if (value instanceof Error) {
    return scrubError(value);
  }
  if (Array.isArray(value)) {
    // A list of [name, value] pairs (headers, a parsed query) keeps the name and loses a sensitive value.
    if (
      value.length === 2 &&
      typeof value[0] === 'string' &&
      isSensitiveKey(value[0]) &&
      isFilteredUnderSensitiveKey(value[1])
    ) {
      return [value[0], FILTERED_VALUE];
    }
    const list: unknown[] = [];
    copies.set(value, list);
    value.forEach((entry) => list.push(scrubAny(entry, copies, depth + 1)));
    return list;
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const scrubbed: Record<string, unknown> = {};
  copies.set(value, scrubbed);
  for (const [key, entry] of Object.entries(value)) {
    // A request's query string is a query by itself: it goes whole.
    const filtered =
      (isSensitiveKey(key) && isFilteredUnderSensitiveKey(entry)) ||
      (key === 'query_string' && entry !== undefined && entry !== '');
    // Defined, not assigned: a key named "__proto__" stays a key and sets no prototype. A key may be data
    // itself (a record keyed by e-mail address).
    Object.defineProperty(scrubbed, scrubSensitiveText(key), {
      value: filtered ? FILTERED_VALUE : scrubAny(entry, copies, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return scrubbed;
};

/**
 * Gives a copy of an event, breadcrumb, transaction, tag set or analytics record in which no secret and no
 * personal data is left. Crash reports and analytics both send through it.
 */
export const scrubCrashReportPayload = <T>(payload: T): T => scrubAny(payload, new WeakMap()) as T;
