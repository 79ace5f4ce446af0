import { FILTERED_VALUE } from './filtering';
import {
  continuesNumber,
  digitCount,
  goesOnGroupsAfter,
  goesOnNumber,
  inlineBlanks,
  isAmount,
  isFraction,
  isPathSegment,
  joinOf,
} from './numberContext';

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
  /** How much of a match is data, where a match may run on past its end (into a figure written after it). */
  dataLength?: (match: string) => number;
};

const letterOrDigit = '[\\p{L}\\p{N}]';
const groupBlank = `[${inlineBlanks}]`;
// What joins the groups of an account number or a phone number.
const groupDash = `[${inlineBlanks}-]`;
const groupJoin = `[${inlineBlanks}.-]`;

// The area codes of the Polish numbering plan: 12–18, 22–25, 29, 32–34, 41–44, 46, 48, 52, 54–56, 58, 59,
// 61–63, 65, 67, 68, 71, 74–77, 81–87, 89, 91, 94, 95.
const areaCode = '(?:1[2-8]|2[2-59]|3[2-4]|4[1-468]|5[24-689]|6[1-3578]|7[14-7]|8[1-79]|9[145])';

// How long an IBAN is in each country that has one (ISO 13616): its last group ends there, so that a figure
// written after it ("… 2874 15.06.2026", "… 2874 12 zł") is not read as a further group.
const ibanLengths: ReadonlyMap<string, number> = new Map(
  [
    'AD24 AE23 AL28 AT20 AZ28 BA20 BE16 BG22 BH22 BI27 BR29 BY28 CH21 CR22 CY28 CZ24 DE22 DJ27 DK18 DO28',
    'EE20 EG29 ES24 FI18 FK18 FO18 FR27 GB22 GE22 GI23 GL18 GR27 GT28 HN28 HR21 HU28 IE22 IL23 IQ23 IS26',
    'IT27 JO30 KW30 KZ20 LB28 LC32 LI21 LT20 LU20 LV21 LY25 MC27 MD24 ME22 MK19 MN20 MR27 MT31 MU30 NI28',
    'NL18 NO15 OM23 PK24 PL28 PS29 PT25 QA29 RO24 RS22 RU33 SA24 SC31 SD18 SE24 SI19 SK24 SM27 SO23 ST25',
    'SV28 TL23 TN24 TR26 UA29 VA22 VG24 XK20 YE30',
  ]
    .join(' ')
    .split(' ')
    .map((entry) => [entry.slice(0, 2), Number(entry.slice(2))]),
);
const isIbanCharacter = (character: string | undefined) =>
  character !== undefined &&
  ((character >= '0' && character <= '9') || (character >= 'A' && character <= 'Z'));

/** How much of an IBAN in groups its country's length covers: all of it, unless a blank ends it sooner. */
const ibanLength = (match: string): number => {
  const length = ibanLengths.get(match.slice(0, 2));
  let characters = 0;
  for (let index = 0; index < match.length; index += 1) {
    if (isIbanCharacter(match[index])) characters += 1;
    // Only at a blank: a run longer than the country's is cut nowhere.
    if (characters === length && !isIbanCharacter(match[index + 1])) return index + 1;
  }
  return match.length;
};

const fileExtensions = 'png|jpe?g|gif|svg|webp|heic|pdf|js|css|json|map|ttf|woff2?|html?';

const standalonePatterns: readonly StandalonePattern[] = [
  // A JSON web token, whatever it is written in: its header, claims and signature (the signature may be empty),
  // or the five parts of an encrypted one, each in base64url. The header is JSON, so it begins with "eyJ" ('{"').
  // First, so that no other pattern takes a run of digits out of it and leaves the rest.
  {
    core: 'eyJ[\\w-]+\\.[\\w-]*\\.[\\w-]*(?:\\.[\\w-]*\\.[\\w-]*)?',
    run: '\\w-',
    mayHold: /eyJ/,
  },
  // E-mail addresses, also percent-encoded ("anna%40example.com", "anna%2Bx%40…"); asset names such as
  // "logo@2x.png" are not. No other escape is part of one: in a text encoded whole ("…%20anna%40…") the address
  // begins after the escape of the blank before it, and the rest of the text is judged once decoded.
  {
    core: `[\\p{L}\\p{N}._+-]+(?:%(?:2[BDEbde]|5[Ff])[\\p{L}\\p{N}._+-]*)*(?:@|%40)[\\p{L}\\p{N}-]+(?:\\.[\\p{L}\\p{N}-]+)*\\.(?!(?:${fileExtensions})(?!${letterOrDigit}))\\p{L}{2,}`,
    run: '\\p{L}\\p{N}._+-',
    mayHold: /@|%40/i,
  },
  // An IBAN, bare or in the groups the app writes ("PL 61 1090 1014 …"); words in capitals are not.
  {
    core: `[A-Z]{2}${groupBlank}?\\d{2}(?:${groupBlank}?[A-Z\\d]{4}){2,7}(?:${groupBlank}?[A-Z\\d]{1,3})?`,
    mayHold: new RegExp(`[A-Z]{2}${groupBlank}?\\d{2}`),
    accept: (match) => digitCount(match) >= 10,
    dataLength: ibanLength,
  },
  // A Polish account number: 26 digits, bare or in groups joined by blanks or "-", two and then fours
  // ("61 1090 1014 …") or fours from the start ("6110 9010 1400 …"), also after the country in any case
  // ("pl61 1090 …", "PL61-1090-…", "PL 6110 9010 …").
  {
    core: `(?:[Pp][Ll]${groupDash}?)?(?:\\d{2}(?:${groupDash}?\\d{4}){6}|\\d{4}(?:${groupDash}\\d{4}){5}${groupDash}\\d{2})`,
    mayHold: /\d{2}/,
    accept: (match, text, start) => !continuesNumber(text, start, joinOf(match)),
  },
  // A phone number under its dialling code, after "+" or "00" ("+48 600 100 200", "+48600100200",
  // "0048 (22) 123 45 67"), its groups joined by blanks, no-break spaces or "-". Amounts have decimals or a
  // currency, so a refund shown as "+1 234 567,00 zł" is none; the number ends before a date or time that
  // follows it ("… 200 2026-03-01"). After "00" it holds nine digits more at least and goes on no other number
  // in groups ("1 001 234 567"), so that zero-padded ids and KRS numbers ("0000123456") stay; no decimal comma
  // has so many digits after it.
  {
    core: `(?:\\+|00(?=[1-9]))\\d{1,3}(?:${groupDash}?\\(\\d{1,4}\\))?(?:${groupDash}?\\d){6,12}(?!${goesOnNumber}|[:/-]\\d)`,
    mayHold: /\+\d|00[1-9]/,
    accept: (match, text, start, end) =>
      !isAmount(text, end) &&
      (match.startsWith('+') || (digitCount(match) >= 11 && !continuesNumber(text, start, joinOf(match)))),
  },
  // A PESEL: eleven digits.
  { core: '\\d{11}', mayHold: /\d{11}/, accept: (_match, text, start) => !isFraction(text, start) },
  // A phone number in groups of three ("600 100 200", "600-100-200", "723.456.789", no-break spaces too), also
  // after the dialling code or the trunk "0" written before it ("48 723 456 789", "0048.723.456.789",
  // "0 723 456 789"). Groups that go on another number before or after them, and amounts, stay.
  {
    core: `(?:(?:(?:\\+|00)?48|0)${groupJoin})?\\d{3}${groupJoin}\\d{3}${groupJoin}\\d{3}(?!${goesOnNumber})`,
    mayHold: new RegExp(`\\d{3}${groupJoin}\\d{3}`),
    accept: (match, text, start, end) =>
      !continuesNumber(text, start, joinOf(match)) &&
      !goesOnGroupsAfter(text, end, joinOf(match)) &&
      !isAmount(text, end),
  },
  // A landline as people write it: the area code, in brackets or not, and seven digits in groups of three, two
  // and two ("22 123 45 67", "(22) 123-45-67"), also after the dialling code or the trunk "0" ("48 22 123 45 67",
  // "(022) 123 45 67"), and before whatever follows it ("… 67 wew. 12", "… 67 2026-03-01").
  {
    core: `(?:(?:\\+|00)?48${groupDash}|0${groupDash}?)?(?:\\(0?[1-9]\\d\\)${groupDash}?|[1-9]\\d${groupDash})\\d{3}${groupDash}\\d{2}${groupDash}\\d{2}(?!${goesOnNumber})`,
    mayHold: new RegExp(`\\d{3}${groupDash}\\d{2}${groupDash}\\d{2}`),
    accept: (match, text, start, end) => !continuesNumber(text, start, joinOf(match)) && !isAmount(text, end),
  },
  // A landline with its seven digits in one piece after the area code, in brackets or not ("(22) 1234567",
  // "22 1234567"), or all nine bare ("221234567"), also after the dialling code or the trunk "0". Only under an
  // area code of the numbering plan, so that nine digits under any other two (an id, an invoice) stay.
  {
    core: `(?:(?:\\+|00)?48${groupDash}|0${groupDash}?)?(?:\\(0?${areaCode}\\)|${areaCode})${groupDash}?\\d{7}(?!${goesOnNumber})`,
    mayHold: /\d{7}/,
    accept: (match, text, start, end) =>
      !continuesNumber(text, start, joinOf(match)) &&
      !isFraction(text, start) &&
      !isAmount(text, end) &&
      !isPathSegment(text, start, end),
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

type StandaloneExpression = Pick<StandalonePattern, 'mayHold' | 'accept' | 'dataLength'> & {
  /** The data where a run begins: at the start of the text, or after a character outside the run. */
  anywhere: RegExp;
  /** The data right after data it follows inside one run, tried at one place. */
  adjoining?: RegExp;
  /** The characters of a run that may stand between data and data after it. */
  joiner?: RegExp;
};

export const standaloneExpressions: readonly StandaloneExpression[] = standalonePatterns.map(
  ({ core, run, mayHold, accept, dataLength }) => ({
    anywhere: new RegExp(`(^|[^${run ?? '\\p{L}\\p{N}'}])(${core})(?!${letterOrDigit})`, 'gu'),
    adjoining: run === undefined ? undefined : new RegExp(`(?:${core})(?!${letterOrDigit})`, 'yu'),
    joiner: run === undefined ? undefined : new RegExp(`^[${run}]$`, 'u'),
    mayHold,
    accept,
    dataLength,
  }),
);

const isHexDigit = (character: string | undefined) => character !== undefined && /[\da-f]/i.test(character);
const startsInEscape = (text: string, start: number) =>
  text[start - 1] === '%' && isHexDigit(text[start]) && isHexDigit(text[start + 1]);

/** Hands over where each piece of data the expression finds in the text starts and ends, in their order. */
export const findStandalone = (
  text: string,
  { anywhere, adjoining, joiner, mayHold, accept, dataLength }: StandaloneExpression,
  found: (start: number, end: number) => void,
): void => {
  if (!mayHold.test(text)) return;
  anywhere.lastIndex = 0;
  for (let match = anywhere.exec(text); match; match = anywhere.exec(text)) {
    let start = match.index + match[1].length;
    // Data does not begin with the code of an escape ("%20600…" is a blank and "600…", not "20600…"): what an
    // escaped text holds is found once it is decoded.
    if (startsInEscape(text, start)) {
      anywhere.lastIndex = start + 1;
      continue;
    }
    let end = start + (dataLength ? dataLength(match[2]) : match[2].length);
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

/** The text with no token, e-mail address, PESEL, bank account or phone number left standing alone in it. */
export const scrubStandaloneData = (text: string): string =>
  standaloneExpressions.reduce(
    scrubStandalone,
    text.replace(dialledNumber, (_match, scheme: string) => `${scheme}${FILTERED_VALUE}`),
  );
