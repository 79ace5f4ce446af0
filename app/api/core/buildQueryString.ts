import { encodeAddressComponent } from '@/config/addresses';

import { decamelizeKey } from './keyCase';
import type { RequestParamValue, RequestParams } from './types';

const isSent = (value: RequestParamValue): value is string | number | boolean =>
  value !== undefined && value !== null;

const pair = (key: string, value: string | number | boolean): string | null => {
  const encodedKey = encodeAddressComponent(key);
  const encodedValue = encodeAddressComponent(String(value));
  return encodedKey === null || encodedValue === null ? null : `${encodedKey}=${encodedValue}`;
};

/**
 * The query text (without "?") of a camelCase parameter record, keys snake-cased, in the record's
 * order. Absent and null values are left out (a literal "null" would read as a search for it); an
 * empty text is sent as "key="; a list repeats its key once per element. Null when a key or value
 * cannot be encoded (a lone surrogate): no query stands for what was asked, so nothing may be sent.
 */
export function buildQueryString(params: RequestParams): string | null {
  const pairs: (string | null)[] = [];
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
  return pairs.includes(null) ? null : pairs.join('&');
}
