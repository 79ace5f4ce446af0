import type { RequestFilters, RequestParams } from './types';

/**
 * Adds list filters to the parameter record in place: a non-empty list as filter[k][] (one pair per
 * element), a flag as filter[k] whether true or false, any other value as filter[k] only when set
 * (a non-empty text, a non-zero number). The key is snake-cased inside the brackets later, with the
 * rest of the query.
 */
export function setRequestFilters(params: RequestParams, filters?: RequestFilters): void {
  if (!filters) return;
  for (const [key, value] of Object.entries(filters)) {
    if (Array.isArray(value)) {
      if (value.length > 0) params[`filter[${key}][]`] = value;
    } else if (typeof value === 'boolean') {
      params[`filter[${key}]`] = value;
    } else if (value) {
      params[`filter[${key}]`] = value as string | number;
    }
  }
}
