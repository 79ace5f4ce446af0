import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { ErrorReasonType } from '@/api/errors/ErrorReasonType';
import type { Person } from '@/queries/person/Person';

/** The screens of the no-access navigator's one route. */
export const NoAccessScreenKind = {
  AcceptTerms: 'acceptTerms',
  Rejected: 'rejected',
  PassedAway: 'passedAway',
  NeedyStatus: 'needyStatus',
  NeedyFormer: 'needyFormer',
  UnknownReason: 'unknownReason',
} as const;
export type NoAccessScreenKind = (typeof NoAccessScreenKind)[keyof typeof NoAccessScreenKind];

const consentReasons: readonly string[] = [
  ErrorReasonType.PolicyTermsNotAccepted,
  ErrorReasonType.GeneralInfoNotAccepted,
  ErrorReasonType.HealthDataProcessingNotAccepted,
  ErrorReasonType.ImageProcessingNotAccepted,
];

/**
 * The reasons of the person request's refusal (403); an empty list for any other failure or a malformed one.
 * A person the platform answered (`answeredPerson`, once a request has ended) who acts for no beneficiary is
 * kept out for the same reason as a "mustHaveNeedy" refusal, and is told so.
 */
export const readNoAccessReasons = (
  personError: ApplicationErrorResponse | null | undefined,
  answeredPerson?: Pick<Person, 'needyId'>,
): string[] => {
  if (personError?.statusCode !== ErrorStatusCode.Forbidden) {
    return answeredPerson && !answeredPerson.needyId ? [ErrorReasonType.NeedyStatus] : [];
  }
  const reasons = personError.errors?.[0]?.details?.reasons;
  return Array.isArray(reasons)
    ? reasons.filter((reason): reason is string => typeof reason === 'string')
    : [];
};

/**
 * The screen of the no-access navigator. Each test asks whether the reason stands anywhere in the list, and
 * the first that holds wins: a missing consent comes before everything else.
 */
const rules: readonly [(reasons: readonly string[]) => boolean, NoAccessScreenKind][] = [
  [(reasons) => reasons.some((reason) => consentReasons.includes(reason)), NoAccessScreenKind.AcceptTerms],
  [(reasons) => reasons.includes(ErrorReasonType.Rejected), NoAccessScreenKind.Rejected],
  [(reasons) => reasons.includes(ErrorReasonType.PassedAway), NoAccessScreenKind.PassedAway],
  [(reasons) => reasons.includes(ErrorReasonType.NeedyStatus), NoAccessScreenKind.NeedyStatus],
  [(reasons) => reasons.includes(ErrorReasonType.NeedyFormer), NoAccessScreenKind.NeedyFormer],
];

/** No known reason still gets a screen that explains and lets the user log out. */
export const pickNoAccessScreen = (reasons: readonly string[]): NoAccessScreenKind =>
  rules.find(([test]) => test(reasons))?.[1] ?? NoAccessScreenKind.UnknownReason;
