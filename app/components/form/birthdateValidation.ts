/*
 * Adds a date check to the common field rules. The checks run from shape to calendar to age, and
 * the first that fails gives the message.
 */
import { DateFormat, isAfterToday, isValidDate, parseDate, translator } from '@/localisation';

import { validateAdult } from './validationChecks';
import { commonValidationRules } from './validationRules';
import type { ValidationRules } from './validationTypes';

/**
 * Tests the shape alone: "31/02/2000" matches here and is refused later by the calendar check.
 */
const birthdateFormatPattern = /^\d{2}\/\d{2}\/\d{4}$/;

/** A birth date typed as DD/MM/YYYY: a real day, not in the future, and with `checkAdult` 18 years ago. */
export const birthdateValidationRules = ({ checkAdult }: { checkAdult?: boolean } = {}): ValidationRules => ({
  ...commonValidationRules,
  validate: (value: unknown) => {
    // Blanks around the date are ignored for the check only; a value that is not text becomes
    // empty and gets the format message.
    const text = typeof value === 'string' ? value.trim() : '';
    if (!birthdateFormatPattern.test(text)) return translator.t('Wpisz datę urodzenia w formacie DD/MM/RRRR');
    const invalidMessage = translator.t('Niepoprawna data urodzenia');
    if (!isValidDate(text, DateFormat.DateWithSlash) || isAfterToday(text, DateFormat.DateWithSlash)) {
      return invalidMessage;
    }
    if (checkAdult && !validateAdult(parseDate(text, DateFormat.DateWithSlash))) return invalidMessage;
    return true;
  },
});
