import { translator } from '@/localisation';
import { isPlatform } from '@/utils';

import { textFieldMinLength } from './textFieldLimits';
import { checkHasEightCharacters, checkHasNumber, checkHasUpperCaseCharacter } from './validationChecks';
import type { ValidationRules } from './validationTypes';

const t = (key: string, values?: Record<string, unknown>): string => translator.t(key, values);

const emailPattern = /^\s*[\w._%+-]+@[\w.-]+\.[A-Z]{2,}\s*$/i;

// The form library tests patterns and lengths on texts only: a value of another type (a record, a number)
// would pass them untested, so the rules of text fields refuse it themselves.
const isText = (value: unknown): value is string => typeof value === 'string';
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const postcodePattern = /^(?:\d{2}-\d{3}|\d{5})$/;
const notBlankPattern = /\S/;

const buildRequiredRules = (message: string) =>
  ({
    required: { value: true, message },
    pattern: { value: notBlankPattern, message },
  }) satisfies ValidationRules;

// The constant sets below take their messages once, in the language active when this module loads.

/** A value must be given, and spaces alone do not count. */
export const commonValidationRules = buildRequiredRules(t('Pole jest wymagane'));

export const emailValidationRules = {
  required: commonValidationRules.required,
  pattern: { value: emailPattern, message: t('Niepoprawny adres email') },
  validate: (value: unknown) => isText(value) || t('Niepoprawny adres email'),
} satisfies ValidationRules;

const postcodePatternRule = {
  value: postcodePattern,
  message: `${t('Niepoprawny format kodu pocztowego')}\n${t('(przykład: 00-000 lub 00000)')}`,
};

const validatePostcodeType = (value: unknown) =>
  isEmpty(value) || isText(value) || postcodePatternRule.message;

/** An empty postcode passes: the pattern is only tested on a value. */
export const postcodeValidationRules = {
  pattern: postcodePatternRule,
  validate: validatePostcodeType,
} satisfies ValidationRules;

export const postcodeRequiredValidationRules = {
  required: commonValidationRules.required,
  pattern: postcodePatternRule,
  validate: validatePostcodeType,
} satisfies ValidationRules;

/** For the form value that counts the attached files of an upload step. */
export const mediaFilesCountValidationRules = {
  min: {
    value: 1,
    message: isPlatform.web ? t('Dodaj plik') : t('Zrób zdjęcie lub dodaj pliki z telefonu'),
  },
} satisfies ValidationRules;

// The builders look their messages up on every call; screens call them each time they draw a form.

export const requiredValidationRules = (message: string): ValidationRules => buildRequiredRules(message);

export const numberValidationRules = ({
  minValue,
  maxValue,
}: {
  minValue: number;
  maxValue: number;
}): ValidationRules => ({
  ...buildRequiredRules(t('Pole jest wymagane')),
  min: { value: minValue, message: t('Minimalna wartość to {{value}}', { value: minValue }) },
  max: { value: maxValue, message: t('Maksymalna wartość to {{value}}', { value: maxValue }) },
  // The library compares what it cannot read as a number with neither limit, so it would let it pass.
  validate: (value: unknown) =>
    ((typeof value === 'number' || isText(value)) && Number.isFinite(Number(value))) ||
    t('Minimalna wartość to {{value}}', { value: minValue }),
});

export const descriptionValidationRules = ({
  minLength = textFieldMinLength.$1,
  maxLength,
}: {
  minLength?: number;
  maxLength: number;
}): ValidationRules => ({
  ...buildRequiredRules(t('Pole jest wymagane')),
  validate: (value: unknown) => isText(value) || t('Pole jest wymagane'),
  maxLength: { value: maxLength, message: t('Wykorzystano limit {{value}} znaków', { value: maxLength }) },
  ...(minLength !== 0 && {
    minLength: {
      value: minLength,
      message: t('Minimalna długość wiadomości to {{value}} znaków', { value: minLength }),
    },
  }),
});

/**
 * Fails without a message: the password-change field shows the three requirements instead of an error
 * line, and the frame still gets its error look.
 */
export const passwordValidationRules = (): ValidationRules => ({
  ...buildRequiredRules(t('Pole jest wymagane')),
  validate: (value: unknown) =>
    checkHasEightCharacters(value) && checkHasUpperCaseCharacter(value) && checkHasNumber(value),
});

export const radioGroupValidationRules = ({
  required,
  message,
}: {
  required: boolean;
  message?: string;
}): ValidationRules => ({
  required: { value: required, message: message ?? t('Należy wybrać jedną z opcji') },
});

/** At least one flag of the group's list must be on. */
export const checkboxGroupValidationRules = (message: string): ValidationRules => ({
  validate: (values: unknown) => (Array.isArray(values) && values.some(Boolean)) || message,
});
