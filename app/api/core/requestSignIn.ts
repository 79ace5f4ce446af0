// The token a failed request was made under is kept beside its error record, never in it: records travel
// into screens, submit events and crash reports, which must not carry a token. A WeakMap lets the record go
// as soon as nobody holds it.
const madeUnder = new WeakMap<object, string | null>();

/** Notes the token (or null for none) that the request answered by `record` was made under; gives the record. */
export const noteRequestSignIn = <T extends object>(record: T, token: string | null): T => {
  madeUnder.set(record, token);
  return record;
};

/** Hands what was noted of `from` to the record made from it; gives that record. */
export const carryRequestSignIn = <T extends object>(from: object, to: T): T => {
  if (madeUnder.has(from)) madeUnder.set(to, madeUnder.get(from) ?? null);
  return to;
};

/**
 * The token the request answered by this record was made under: null when it carried none, undefined when
 * the record does not come from an answer to a request of the platform's API.
 */
export const requestSignInOf = (record: unknown): string | null | undefined =>
  typeof record === 'object' && record !== null && madeUnder.has(record)
    ? (madeUnder.get(record) ?? null)
    : undefined;
