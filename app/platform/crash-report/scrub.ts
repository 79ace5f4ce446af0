/**
 * Crash reports and analytics must never carry what signs a user in or proves who they are. Addresses end up in
 * error messages, navigation and request breadcrumbs: sign-in links carry tokens in their query or fragment,
 * provider redirects a code and a state, signed download addresses their signature. Records carry form values
 * and headers. So every payload leaving the app goes through here first: addresses lose their query and
 * fragment, and values under sensitive key names are filtered at any depth.
 */
export const FILTERED_VALUE = '[Filtered]';

// Compared without case, blanks, "-" or "_": "velmora-user-token", "emailToken" and "ACCESS_TOKEN" alike.
const sensitiveKeyNames: ReadonlySet<string> = new Set([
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
const sensitiveKeyEndings = ['token', 'password', 'secret'];

const normaliseKey = (key: string) => key.toLowerCase().replace(/[-_\s]/g, '');

/** Whether a value stored under this key name is a secret: any "…token", "…password", a code, a state. */
export const isSensitiveKey = (key: string): boolean => {
  const name = normaliseKey(key);
  return sensitiveKeyNames.has(name) || sensitiveKeyEndings.some((ending) => name.endsWith(ending));
};

// An absolute address up to its query or fragment, and the query and fragment themselves.
const absoluteAddress = /\b([a-z][a-z\d+.-]*:\/\/[^\s"'<>?#`]*)([?#][^\s"'<>`]*)?/gi;
// A path on its own, as navigation breadcrumbs give it ("/login?token=…").
const pathWithQuery = /^(\/[^\s?#]*)[?#]/;
// A sensitive parameter anywhere else in a text, also once escaped inside another address.
const sensitiveParameter = /((?:[?&#;]|%3F|%26|%23)([a-z\d_.-]+)(?:=|%3D))((?:(?!%26|%23)[^&#\s"'<>])*)/gi;

const cutQueryAndFragment = (text: string): string => {
  const withoutQueries = text.replace(absoluteAddress, (_match, address: string) => address);
  const path = pathWithQuery.exec(withoutQueries);
  return path ? path[1] : withoutQueries;
};

/** A text with no query or fragment left on any address in it, and no value of a sensitive parameter. */
export const scrubSensitiveUrlText = (text: string): string =>
  cutQueryAndFragment(text).replace(
    sensitiveParameter,
    (match, prefix: string, name: string, value: string) =>
      value !== '' && isSensitiveKey(name) ? `${prefix}${FILTERED_VALUE}` : match,
  );

// A prototype that is none, or an `Object.prototype` (of this realm or another), which has none itself.
const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

// `copies` maps each record or list already met to its scrubbed copy, so a payload that refers to itself
// refers to its copy, never to the unscrubbed original.
const scrubAny = (value: unknown, copies: WeakMap<object, unknown>): unknown => {
  if (typeof value === 'string') {
    return scrubSensitiveUrlText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (copies.has(value)) return copies.get(value);
  if (Array.isArray(value)) {
    // A list of [name, value] pairs (headers, a parsed query) keeps the name and loses a sensitive value.
    if (value.length === 2 && typeof value[0] === 'string' && isSensitiveKey(value[0])) {
      return [value[0], FILTERED_VALUE];
    }
    const list: unknown[] = [];
    copies.set(value, list);
    value.forEach((entry) => list.push(scrubAny(entry, copies)));
    return list;
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const scrubbed: Record<string, unknown> = {};
  copies.set(value, scrubbed);
  for (const [key, entry] of Object.entries(value)) {
    // A request's query string is a query by itself: it goes whole.
    const filtered = (isSensitiveKey(key) || key === 'query_string') && entry !== undefined && entry !== '';
    // Defined, not assigned: a key named "__proto__" stays a key and sets no prototype.
    Object.defineProperty(scrubbed, key, {
      value: filtered ? FILTERED_VALUE : scrubAny(entry, copies),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return scrubbed;
};

/** Gives a copy of an event, breadcrumb, transaction or analytics record in which no secret is left. */
export const scrubCrashReportPayload = <T>(payload: T): T => scrubAny(payload, new WeakMap()) as T;
