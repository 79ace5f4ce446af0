import { differenceInYears } from '@/localisation';

const adultAge = 18;

// A value that is no text (a record, a list, a number) meets no text requirement.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const checkHasEightCharacters = (text?: unknown) => textOf(text).length >= 8;

/** Only A to Z count: the password rules of the platform ignore other capitals, Polish ones included. */
export const checkHasUpperCaseCharacter = (text?: unknown) => /[A-Z]/.test(textOf(text));

export const checkHasNumber = (text?: unknown) => /\d/.test(textOf(text));

export const validateAdult = (date: Date) => differenceInYears(new Date(), date) >= adultAge;

/** The field a failed submit scrolls to, or nothing when the form holds no error. */
export const getFirstErrorFieldName = (errors: Record<string, unknown>): string | undefined =>
  Object.keys(errors)[0];
