/*
 * Turns the error answer of a refused sign-in into a route for the caller to open, or into
 * undefined when none applies; it does not navigate itself. The status, the first error's details
 * and the first reason are checked in turn, and the switch then builds the route.
 */
import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { ErrorReasonType } from '@/api/errors/ErrorReasonType';
import { AuthStackNavigatorName } from '@/navigation';

/**
 * Each name is tied to its own params, so a route can't carry another screen's data.
 */
export type NoAccessRoute =
  | { name: typeof AuthStackNavigatorName.NoAccessPassedAway; params: { email?: string } }
  | { name: typeof AuthStackNavigatorName.NoAccessRejected; params: { rejectedAt?: string } }
  | { name: typeof AuthStackNavigatorName.NoAccessNeedyStatus; params?: undefined }
  | { name: typeof AuthStackNavigatorName.NoAccessNeedyFormer; params?: undefined };

/**
 * A value of another type becomes undefined, so the screen still opens, just without that detail.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The no-access screen of the sign-in navigator that a refused sign-in opens: chosen by the first reason of a
 * 403 answer only. A consent reason, an unknown one or none opens nothing.
 */
export const getNoAccessRoute = (
  failure: ApplicationErrorResponse | undefined,
): NoAccessRoute | undefined => {
  if (failure?.statusCode !== ErrorStatusCode.Forbidden) return undefined;
  const details = failure.errors?.[0]?.details;
  if (!details) return undefined;
  // If reasons is not an array, the reason is undefined and falls to the default case.
  const reason = Array.isArray(details.reasons) ? details.reasons[0] : undefined;
  const data = details.data ?? {};
  switch (reason) {
    case ErrorReasonType.PassedAway:
      return { name: AuthStackNavigatorName.NoAccessPassedAway, params: { email: textOf(data.email) } };
    case ErrorReasonType.Rejected:
      return {
        name: AuthStackNavigatorName.NoAccessRejected,
        params: { rejectedAt: textOf(data.rejectedAt) },
      };
    case ErrorReasonType.NeedyStatus:
      return { name: AuthStackNavigatorName.NoAccessNeedyStatus };
    case ErrorReasonType.NeedyFormer:
      return { name: AuthStackNavigatorName.NoAccessNeedyFormer };
    default:
      return undefined;
  }
};
