import { decamelizeKey } from './keyCase';
import type { RequestParamValue, RequestParams } from './types';

const isSent = (value: RequestParamValue): value is string | number | boolean =>
  value !== undefined && value !== null;

const pair = (key: string, value: string | number | boolean) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;

/**
 * The query text (without "?") of a camelCase parameter record, keys snake-cased, in the record's
 * order. Absent and null values are left out (a literal "null" would read as a search for it); an
 * empty text is sent as "key="; a list repeats its key once per element.
 */
export function buildQueryString(params: RequestParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const wireKey = decamelizeKey(key);
    if (Array.isArray(value)) {
      for (const element of value as readonly RequestParamValue[]) {
        if (isSent(element)) pairs.push(pair(wireKey, element));
      }
    } else if (isSent(value as RequestParamValue)) {
      pairs.push(pair(wireKey, value as string | number | boolean));
    }
  }
  return pairs.join('&');
}
