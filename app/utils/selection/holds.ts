/** What is left of a type once the values that do not hold are taken out. */
export type Holding<T> = Exclude<T, false | 0 | '' | null | undefined>;

/**
 * A value holds when it is present and not false, 0, not-a-number or the empty text. Empty lists and records
 * hold: an empty list of files is still a list.
 */
export const holds = <T>(value: T): value is Holding<T> => Boolean(value);
