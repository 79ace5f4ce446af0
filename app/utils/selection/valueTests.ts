export const isString = (value: unknown): value is string => typeof value === 'string';

/** Not-a-number (a text that held no number, parsed) does not count as a number. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isUndefined = (value: unknown): value is undefined => value === undefined;

export const isNull = (value: unknown): value is null => value === null;

/** A record or a list. */
export const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

export const includes = <T>(list: readonly T[] | null | undefined, item: unknown): item is T =>
  list?.includes(item as T) ?? false;

export const isGreaterThanZero = (value: number | null | undefined): value is number =>
  isNumber(value) && value > 0;

export const isLastArrayIndex = (list: readonly unknown[], index: number): boolean =>
  index === list.length - 1;
