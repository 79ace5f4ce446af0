import { differenceInYears } from '@/localisation';

const adultAge = 18;

export const checkHasEightCharacters = (text?: string | null) => (text?.length ?? 0) >= 8;

/** Only A to Z count: the password rules of the platform ignore other capitals, Polish ones included. */
export const checkHasUpperCaseCharacter = (text?: string | null) => /[A-Z]/.test(text ?? '');

export const checkHasNumber = (text?: string | null) => /\d/.test(text ?? '');

export const validateAdult = (date: Date) => differenceInYears(new Date(), date) >= adultAge;

/** The field a failed submit scrolls to, or nothing when the form holds no error. */
export const getFirstErrorFieldName = (errors: Record<string, unknown>): string | undefined =>
  Object.keys(errors)[0];
