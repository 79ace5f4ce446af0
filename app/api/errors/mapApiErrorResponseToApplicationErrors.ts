import { is, object, optional, string, unknown } from 'valibot';

import { camelizeKey, camelizeKeys } from '../core/keyCase';
import type { ApiErrorResponse } from '../core/types';
import { isWireRecord } from '../core/wireSchemas';
import { ApiErrorPointerType } from './ApiErrorPointerType';
import type { ApiError, ApiErrorDetails } from './ApiError';
import type { ApplicationError, ApplicationErrorDetails, ApplicationErrorResponse } from './ApplicationError';
import { ApplicationErrorType } from './ApplicationErrorType';

const PointerSchema = object({ type: optional(unknown()), attribute: string() });

/** The attribute at fault when the error is about one field of the body, otherwise nothing. */
function fieldPointer(pointer: ApiError['pointer'] | undefined): string | undefined {
  if (!isWireRecord(pointer) || !is(PointerSchema, pointer)) return undefined;
  if (pointer.type === ApiErrorPointerType.Url || pointer.type === ApiErrorPointerType.Headers)
    return undefined;
  const attribute = pointer.attribute.split('/').pop();
  return attribute || undefined;
}

function applicationDetails(details: ApiErrorDetails | undefined): ApplicationErrorDetails {
  if (!isWireRecord(details)) return {};
  const { reasons, data, ...rest } = details;
  return {
    ...rest,
    ...(Array.isArray(reasons) && {
      reasons: reasons.map((reason) => (typeof reason === 'string' ? camelizeKey(reason) : reason)),
    }),
    ...(data !== undefined && {
      data: isWireRecord(data) ? camelizeKeys<Record<string, unknown>>(data) : data,
    }),
  };
}

function toApplicationError(error: ApiError): ApplicationError {
  const pointer = fieldPointer(error.pointer);
  return {
    key: error.key,
    type: pointer ? ApplicationErrorType.Field : ApplicationErrorType.Global,
    ...(pointer && { pointer }),
    details: applicationDetails(error.details),
  };
}

/** The record a failed operation throws: status and meta as sent, each error typed global or field. */
export function mapApiErrorResponseToApplicationErrors(response: ApiErrorResponse): ApplicationErrorResponse {
  return {
    ...(response.statusCode !== undefined && { statusCode: response.statusCode }),
    ...(response.meta !== undefined && { meta: response.meta }),
    errors: response.errors.map(toApplicationError),
  };
}
