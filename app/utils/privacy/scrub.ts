import { scrubCredentials } from './credentials';
import { decodedOnce, timesDecoded } from './decodedForms';
import { type FieldRule, value } from './fieldRules';
import { FILTERED_VALUE, isSensitiveKey } from './filtering';
import { textParts } from './jsonInText';
import { scrubStandaloneData } from './standaloneData';
import { CUT_MARK, reportTextEnd } from './textCut';

/**
 * Crash reports and analytics must never carry what signs a user in or tells who they are. Addresses end up in
 * error messages, navigation and request breadcrumbs: sign-in links carry tokens in their query or fragment,
 * provider redirects a code and a state, signed download addresses their signature. Records carry form values
 * and headers, and free text (a message, a console line, a request body written out) carries whatever was in
 * them. So every payload leaving the app goes through here first, judged by the rule of its place (see
 * `fieldRules`): a record keeps only the fields its format defines, a text loses the query and fragment of every
 * address in it, credentials, and e-mail addresses, PESEL numbers, bank account numbers, phone numbers and tokens,
 * a record written in a text is judged as the record it is, and a text is judged in every form it decodes to.
 * Amounts, dates and record ids stay: they are what a report is read for.
 *
 * Everything here runs on the page's main thread, on texts a peer or a server may have made (an error key of
 * 60 kB, a run of dots): a text is cut to `MAX_REPORT_TEXT_LENGTH` before anything reads it (where the cut goes
 * is found in the few hundred characters around it), and every pattern reads each character a bounded number
 * of times, so the work grows with the text's length and no faster. Where a pattern could be tried again and
 * again inside one long run of the characters it is made of, it is tried only where such a run begins.
 *
 * The work is shared out: `fieldRules` says what a place keeps, `filtering` names the keys that are secret or
 * personal wherever they stand, `credentials` and `standaloneData` hold the patterns of texts (what signs in;
 * personal data standing on its own, with `numberContext` telling a phone from an amount), `jsonInText` finds the
 * records written in a text, `decodedForms` reads its escapes, `textCut` says where a long text ends, and this
 * module walks over records and texts.
 */
export { FILTERED_VALUE, isSensitiveKey } from './filtering';
export { CUT_MARK, MAX_REPORT_TEXT_LENGTH } from './textCut';

/** Each record, list or error already met, by rule, and its scrubbed copy. */
type Copies = WeakMap<object, Map<FieldRule, unknown>>;

// Deeper than any report is read; a payload nested past it (or built to exhaust the stack) loses that part.
const maxDepth = 32;

// What a field the format does not define may keep: nothing said (absent, null, the empty text).
const saysNothing = (entry: unknown) => entry === undefined || entry === null || entry === '';

const scrubPatterns = (text: string): string => scrubStandaloneData(scrubCredentials(text));

type Judged = { text: string; changed: boolean };

/**
 * A text as written, judged: each record written in it by `rule` (a record that cannot be read, or is never
 * closed, cannot be told safe and goes whole), and the text around them in the forms it decodes to.
 */
const judgeWritten = (
  text: string,
  rule: FieldRule,
  copies: Copies,
  depth: number,
  decodings: number,
): Judged => {
  if (!text.includes('{')) return judgePlain(text, rule, copies, depth, decodings);
  let judged = '';
  let changed = false;
  for (const { kind, start, end } of textParts(text)) {
    const part = text.slice(start, end);
    const result =
      kind === 'text'
        ? judgePlain(part, rule, copies, depth, decodings)
        : kind === 'record'
          ? judgeRecordText(part, rule, copies, depth)
          : { text: FILTERED_VALUE, changed: true };
    judged += result.text;
    changed ||= result.changed;
  }
  return { text: judged, changed };
};

const judgeRecordText = (part: string, rule: FieldRule, copies: Copies, depth: number): Judged => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(part);
  } catch {
    return { text: FILTERED_VALUE, changed: true };
  }
  const judged = JSON.stringify(scrubBy(parsed, rule, copies, depth + 1));
  // Kept as written where nothing in it goes.
  return judged === JSON.stringify(parsed) ? { text: part, changed: false } : { text: judged, changed: true };
};

/**
 * A text without records judged by the patterns, and then what is left of it in the form its escapes decode
 * to: where that form holds what must go, the text is sent in that form, scrubbed; else as it was written.
 * What the text as written loses stays lost (a value written encoded in one piece is one value).
 */
const judgePlain = (
  text: string,
  rule: FieldRule,
  copies: Copies,
  depth: number,
  decodings: number,
): Judged => {
  const scrubbed = scrubPatterns(text);
  const written = { text: scrubbed, changed: scrubbed !== text };
  if (decodings === 0) return written;
  const decoded = decodedOnce(scrubbed);
  if (decoded === scrubbed) return written;
  const deeper = judgeWritten(decoded, rule, copies, depth, decodings - 1);
  return deeper.changed ? { text: deeper.text, changed: true } : written;
};

const judgeText = (text: string, rule: FieldRule, copies: Copies, depth: number): string => {
  const end = reportTextEnd(text);
  const kept = end === text.length ? text : text.slice(0, end);
  const { text: judged } = judgeWritten(kept, rule, copies, depth, timesDecoded);
  return end === text.length ? judged : `${judged}${CUT_MARK}`;
};

// A figure may be data written as a number (a phone, a PESEL): it is read as the text it is written as.
const judgeFigure = (figure: number | bigint): number | bigint | string => {
  const written = String(figure);
  return scrubPatterns(written) === written ? figure : FILTERED_VALUE;
};

const reportedFields = new Map<string, FieldRule>([
  ['message', value],
  ['code', value],
]);
/**
 * What a value reported in place of an error keeps: the message and the code by which the app tells a failure,
 * and the errors that caused it (`cause`) or that it gathers (an aggregate's `errors`), judged alike. A record's
 * "name" may be anyone's; an error's own is the name of its kind, which an error keeps (see `scrubError`).
 */
export const errorRule: FieldRule = { fields: reportedFields };
reportedFields.set('cause', errorRule);
reportedFields.set('errors', errorRule);

// What a report reads of an error: also the name of its kind, its stack and the component stack React gives it.
const errorFields = new Map<string, FieldRule>([
  ...reportedFields,
  ...['name', 'stack', 'componentStack', 'jsEngine'].map((name) => [name, value] as const),
]);

const remember = (copies: Copies, original: object, rule: FieldRule, copy: unknown) => {
  const byRule = copies.get(original) ?? new Map<FieldRule, unknown>();
  byRule.set(rule, copy);
  copies.set(original, byRule);
};

const fieldRuleOf = (rule: FieldRule, key: string): FieldRule | undefined =>
  rule.fields.get(rule.anyCase ? key.toLowerCase() : key) ??
  (rule.entries !== undefined && !isSensitiveKey(key) ? rule.entries : undefined);

const judgeField = (entry: unknown, rule: FieldRule | undefined, copies: Copies, depth: number) => {
  if (rule !== undefined) return scrubBy(entry, rule, copies, depth + 1);
  return saysNothing(entry) ? entry : FILTERED_VALUE;
};

/**
 * An error as it may be reported: the same error when nothing in it goes (its cause and gathered errors
 * included), else a copy with every field a report reads scrubbed and every other own field filtered.
 */
const scrubError = (error: Error, copies: Copies, depth: number): Error => {
  const copy = new Error();
  remember(copies, error, errorRule, copy);
  const own = Object.keys(error);
  const names = new Set(['name', 'message', 'stack', 'cause', 'errors', ...own]);
  let changed = false;
  const fields: [string, unknown][] = [];
  for (const name of names) {
    if (!(name in error)) continue;
    const original: unknown = (error as unknown as Record<string, unknown>)[name];
    const scrubbed = judgeField(original, errorFields.get(name), copies, depth);
    changed ||= scrubbed !== original;
    fields.push([name, scrubbed]);
  }
  if (!changed) {
    remember(copies, error, errorRule, error);
    return error;
  }
  for (const [name, scrubbed] of fields) {
    Object.defineProperty(copy, name, {
      value: scrubbed,
      enumerable: own.includes(name),
      writable: true,
      configurable: true,
    });
  }
  return copy;
};

const scrubObject = (value: object, rule: FieldRule, copies: Copies, depth: number): unknown => {
  if (value instanceof Error) {
    return scrubError(value, copies, depth);
  }
  if (Array.isArray(value)) {
    // A list of [name, value] pairs (headers, a parsed query) keeps the name and loses a sensitive value.
    if (
      value.length === 2 &&
      typeof value[0] === 'string' &&
      isSensitiveKey(value[0]) &&
      !saysNothing(value[1])
    ) {
      return [value[0], FILTERED_VALUE];
    }
    const list: unknown[] = [];
    remember(copies, value, rule, list);
    value.forEach((entry) => list.push(scrubBy(entry, rule, copies, depth + 1)));
    return list;
  }
  // A date holds a time alone.
  if (value instanceof Date) {
    return value;
  }
  // A record, or any other object (an instance of a class, a map): a record of its own fields.
  const scrubbed: Record<string, unknown> = {};
  remember(copies, value, rule, scrubbed);
  for (const [key, entry] of Object.entries(value)) {
    // Defined, not assigned: a key named "__proto__" stays a key and sets no prototype. A key may be data
    // itself (a record keyed by e-mail address).
    Object.defineProperty(scrubbed, scrubSensitiveText(key), {
      value: judgeField(entry, fieldRuleOf(rule, key), copies, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return scrubbed;
};

/** `value` judged by `rule`; `copies` makes a payload that refers to itself refer to its copy, never to itself. */
const scrubBy = (value: unknown, rule: FieldRule, copies: Copies, depth: number): unknown => {
  if (typeof value === 'string') {
    return judgeText(value, rule, copies, depth);
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    return rule.figure ? value : judgeFigure(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const known = copies.get(value)?.get(rule);
  if (known !== undefined) return known;
  if (depth > maxDepth) return FILTERED_VALUE;
  try {
    return scrubObject(value, rule, copies, depth);
  } catch {
    // A part that cannot be read (a getter that throws, a revoked proxy) cannot be told safe: it goes whole.
    return FILTERED_VALUE;
  }
};

/**
 * A text cut to about `MAX_REPORT_TEXT_LENGTH` before anything else reads it (and then ended by `CUT_MARK`),
 * with no query or fragment left on any address in it, no value of a sensitive parameter or named value, no
 * credentials, no e-mail address, PESEL, bank account or phone number, nor any token standing alone, and no
 * field of a record written in it (a text of its own defines none): also where they are escaped or encoded.
 */
export const scrubSensitiveText = (text: string): string => judgeText(text, value, new WeakMap(), 0);

/**
 * A copy of a payload (an event, a breadcrumb, a tag set, an error, an analytics event) in which only what `rule`
 * keeps is left, and nothing secret or personal in that.
 */
export const scrubRecord = <T>(payload: T, rule: FieldRule): T =>
  scrubBy(payload, rule, new WeakMap(), 0) as T;
