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

const camelizeCallback = (key: string) => camelizeKeyRemembered(key);

/** Incoming answer bodies: every key at every depth, through records and lists. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return humps.camelizeKeys(value as object, camelizeCallback) as T;
}

/** Outgoing bodies and parameters: every key at every depth, through records and lists. */
export function decamelizeKeys<T = unknown>(value: unknown): T {
  return humps.decamelizeKeys(value as object) as T;
}
