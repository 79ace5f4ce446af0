/**
 * Sign-in links and provider redirects carry one-time sign-in tokens in their query or fragment. Addresses end up
 * in error messages, navigation and request breadcrumbs, so every text leaving for the crash-report service goes
 * through here first.
 */
const sensitiveParameter =
  /((?:[?&#;]|%3F|%26|%23)(?:vl_token|access_token|token)(?:=|%3D))((?:(?!%26|%23)[^&#\s"'<>])*)/gi;
const queryStringParameter = /(^|&)(vl_token|access_token|token)=([^&#]*)/gi;

export const FILTERED_VALUE = '[Filtered]';

const sensitiveNames = new Set(['vl_token', 'access_token', 'token']);

export const scrubSensitiveUrlText = (text: string): string =>
  text.replace(sensitiveParameter, (_match, prefix: string, value: string) =>
    value === '' ? prefix : `${prefix}${FILTERED_VALUE}`,
  );

// A request's query string is sent on its own, without the leading "?".
const scrubQueryString = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return scrubSensitiveUrlText(value.replace(queryStringParameter, `$1$2=${FILTERED_VALUE}`));
  }
  if (Array.isArray(value)) {
    return value.map((pair) =>
      Array.isArray(pair) && typeof pair[0] === 'string' && sensitiveNames.has(pair[0].toLowerCase())
        ? [pair[0], FILTERED_VALUE]
        : scrubAny(pair, new WeakSet()),
    );
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        sensitiveNames.has(key.toLowerCase()) ? FILTERED_VALUE : scrubAny(entry, new WeakSet()),
      ]),
    );
  }
  return value;
};

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const scrubAny = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') {
    return scrubSensitiveUrlText(value);
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) {
    return value;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((entry) => scrubAny(entry, seen));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      key === 'query_string' ? scrubQueryString(entry) : scrubAny(entry, seen),
    ]),
  );
};

/** Gives a copy of an event, breadcrumb or transaction in which no token query value is left. */
export const scrubCrashReportPayload = <T>(payload: T): T => scrubAny(payload, new WeakSet()) as T;
