/** The elements grouped by key; keys in the order they first appear, elements in list order. */
export const groupBy = <T>(list: readonly T[], getKey: (element: T) => string): Record<string, T[]> =>
  list.reduce<Record<string, T[]>>((groups, element) => {
    const key = getKey(element);
    (groups[key] ??= []).push(element);
    return groups;
  }, {});

/** A new list without the entries that are absent, null or the empty text. */
export const nonNullableArray = <T>(list: readonly (T | null | undefined)[]): Exclude<T, ''>[] =>
  list.filter((entry): entry is Exclude<T, ''> => entry !== undefined && entry !== null && entry !== '');

let lastKey = 0;
const runStamp = Date.now().toString(36);

/** A text key that no earlier call in this run has given. */
export const generateKey = (): string => {
  lastKey += 1;
  return `${runStamp}-${lastKey.toString(36)}`;
};
