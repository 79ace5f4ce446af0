/**
 * A read-only table of shown texts, keyed by an enumeration's values. Its texts are looked up all at once on
 * the first read (by then the text tables are loaded) and kept: a later change of language leaves them as they
 * were, so one status reads the same on every screen for as long as the app runs.
 */
export function lazyTable<Key extends string>(
  keys: readonly Key[],
  build: () => Readonly<Record<Key, string>>,
): Readonly<Record<Key, string>> {
  let built: Readonly<Record<Key, string>> | undefined;
  const read = () => (built ??= Object.freeze({ ...build() }));
  const table = {} as Record<Key, string>;
  keys.forEach((key) => Object.defineProperty(table, key, { enumerable: true, get: () => read()[key] }));
  return Object.freeze(table);
}
