/*
 * Carries the medical step's answer between its stored form, a nullable boolean, and the string
 * values a radio group works with. The same two values feed the group's options and its
 * validation, so what can be picked is also what passes. The third value stands for an unanswered
 * question and has no option of its own.
 */
import type { RadioOption } from '@/components/radio-group';
import type { ValidationRules } from '@/components/form';
import { translator } from '@/localisation';

/** The medical step's choice: documentation attached, none, or not answered yet. */
export const GuardianVerificationMedicalDocumentationType = {
  With: 'with',
  Without: 'without',
  None: 'none',
} as const;
export type GuardianVerificationMedicalDocumentationType =
  (typeof GuardianVerificationMedicalDocumentationType)[keyof typeof GuardianVerificationMedicalDocumentationType];

/** The stored answer as the form's value: null is not answered yet. */
export const getMedicalDocumentationState = (
  hasMedicalDocumentation: boolean | null,
): GuardianVerificationMedicalDocumentationType => {
  // Null has to be tested first: it is falsy, so the conditional below would turn an unanswered
  // question into `without`.
  if (hasMedicalDocumentation === null) return GuardianVerificationMedicalDocumentationType.None;
  return hasMedicalDocumentation
    ? GuardianVerificationMedicalDocumentationType.With
    : GuardianVerificationMedicalDocumentationType.Without;
};

/** Looked up once, when the module loads. */
export const medicalDocumentationOptions: readonly RadioOption[] = [
  {
    value: GuardianVerificationMedicalDocumentationType.With,
    label: translator.t('Tak, mam dokumentację medyczną'),
  },
  {
    value: GuardianVerificationMedicalDocumentationType.Without,
    label: translator.t('Nie, nie mam dokumentacji medycznej'),
  },
];

export const medicalDocumentationTypeValidationRules: ValidationRules = {
  // A returned string is the error text, `true` means valid. Both `undefined` and `none` match
  // neither comparison and so end in the message.
  validate: (value?: string) =>
    value === GuardianVerificationMedicalDocumentationType.With ||
    value === GuardianVerificationMedicalDocumentationType.Without ||
    translator.t('Wybierz, czy masz dokumentację medyczną'),
};
