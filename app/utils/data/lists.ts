/**
 * The elements by key: keys in the order of their first appearance, elements in list order. A Map,
 * because a plain record would move number-like keys such as "2024" to the front in numeric order.
 */
export const groupBy = <T>(list: readonly T[], getKey: (element: T) => string): Map<string, T[]> => {
  const groups = new Map<string, T[]>();
  for (const element of list) {
    const key = getKey(element);
    const group = groups.get(key);
    if (group) group.push(element);
    else groups.set(key, [element]);
  }
  return groups;
};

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
