// Keys are camelCase inside the app and snake_case on the wire; values are never touched, so error
// keys and enumeration values keep their wire form. This module has no app imports, so the parse
// benchmark can load it on its own.
import * as humps from 'humps';

const separatorRun = /[-_\s]+(.)?/g;
const digitsOnly = /^\d+$/;

const upperNext = (_run: string, next: string | undefined) => (next ? next.toUpperCase() : '');

/**
 * has_next_page → hasNextPage: every run of "_", "-" or blanks goes, the character after it is
 * upper-cased, the first character lower-cased; a key written in digits stays as it is.
 * (humps leaves every key that coerces to a number alone, blanks and "1e3" included, so the rule
 * is spelled out here.)
 */
export function camelizeKey(key: string): string {
  if (digitsOnly.test(key)) return key;
  const joined = key.replace(separatorRun, upperNext);
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

// Answers repeat the same few keys in every entry of a list; remembering them makes the conversion
// of a long list far cheaper. Bounded, since keys can also come from data (ids as keys).
const camelizedKeys = new Map<string, string>();
const camelizedKeysLimit = 2000;

function camelizeKeyRemembered(key: string): string {
  let camelized = camelizedKeys.get(key);
  if (camelized === undefined) {
    camelized = camelizeKey(key);
    if (camelizedKeys.size >= camelizedKeysLimit) camelizedKeys.clear();
    camelizedKeys.set(key, camelized);
  }
  return camelized;
}

/** pageSize → page_size, filter[inApp] → filter[in_app]: "_" before each capital, then lower case. */
export function decamelizeKey(key: string): string {
  return humps.decamelize(key);
}

type ConvertKey = (key: string) => string;

// A record made by JSON.parse or a literal, in this realm or another one (answers parsed by the HTTP
// client's own realm): its prototype is none, or an `Object.prototype`, which has none itself.
const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

/**
 * Copies records and lists with every key converted; any other value (dates, files, text) stays as it is.
 * `makeRecord` gives the empty record each copy is built on.
 */
function convertKeys(
  value: unknown,
  convertKey: ConvertKey,
  makeRecord: () => Record<string, unknown>,
): unknown {
  if (Array.isArray(value)) return value.map((entry) => convertKeys(entry, convertKey, makeRecord));
  if (typeof value !== 'object' || value === null || !isPlainRecord(value)) return value;
  const converted = makeRecord();
  for (const key of Object.keys(value)) {
    converted[convertKey(key)] = convertKeys(value[key], convertKey, makeRecord);
  }
  return converted;
}

// Incoming keys lose their underscores, so none can come out as "__proto__": a plain record is safe.
const plainRecord = (): Record<string, unknown> => ({});

// An outgoing key may be "__proto__" (a record keyed by what the user typed); on a plain record that
// name would set the prototype instead of a key and vanish from the body. Without a prototype it is
// an ordinary key, and the body is only ever turned into JSON.
const recordWithoutPrototype = (): Record<string, unknown> => Object.create(null) as Record<string, unknown>;

/** Incoming answer bodies: every key at every depth, through records and lists. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, camelizeKeyRemembered, plainRecord) as T;
}

/** Outgoing bodies and parameters: every key at every depth, through records and lists. */
export function decamelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, decamelizeKey, recordWithoutPrototype) as T;
}
