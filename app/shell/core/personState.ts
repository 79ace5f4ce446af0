import { checkErrorIncludesErrorStatus } from '@/api/core/checkErrorIncludesErrorStatus';
import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import type { Person } from '@/queries/person/Person';

/** Whether the person answer was a refusal (403), which leads to the no-access screens. */
export const isPersonRefused = (error: unknown): boolean =>
  checkErrorIncludesErrorStatus(error, ErrorStatusCode.Forbidden);

/** Someone acts in the user's name: the person answer says so, or the refusal's meta does. */
export const isImpersonated = (
  person: Pick<Person, 'impersonated'> | undefined,
  error: Pick<ApplicationErrorResponse, 'meta'> | null | undefined,
): boolean => person?.impersonated === true || error?.meta?.impersonated === true;
