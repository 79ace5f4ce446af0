import { scrubCredentials } from './credentials';
import { FILTERED_VALUE, isSensitiveKey } from './filtering';
import { scrubStandaloneData } from './standaloneData';
import { CUT_MARK, reportTextEnd } from './textCut';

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
 *
 * The work is shared out: `filtering` names the keys whose values go, `credentials` and `standaloneData` hold
 * the patterns of texts (what signs in; personal data standing on its own, with `numberContext` telling a phone
 * from an amount), `textCut` says where a long text ends, and this module walks over records.
 */
export { FILTERED_VALUE, isSensitiveKey } from './filtering';
export { CUT_MARK, MAX_REPORT_TEXT_LENGTH } from './textCut';

/**
 * A text cut to about `MAX_REPORT_TEXT_LENGTH` before anything else reads it (and then ended by `CUT_MARK`),
 * with no query or fragment left on any address in it, no value of a sensitive parameter or named value, no
 * bearer credentials, and no e-mail address, PESEL, bank account or phone number, nor any token standing alone.
 */
export const scrubSensitiveText = (text: string): string => {
  const end = reportTextEnd(text);
  const kept = end === text.length ? text : text.slice(0, end);
  const scrubbed = scrubStandaloneData(scrubCredentials(kept));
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
