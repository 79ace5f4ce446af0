import type { ApplicationErrorType } from './ApplicationErrorType';

export interface ApplicationErrorDetails {
  /** Camel-cased, so that they compare with `ErrorReasonType`. */
  reasons?: string[];
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

/** One error as screens read it. */
export interface ApplicationError {
  key: string;
  type: ApplicationErrorType;
  /** Field errors only: the attribute at fault, e.g. "email". */
  pointer?: string;
  details?: ApplicationErrorDetails;
}

/** What a failed operation of the data layer throws. */
export interface ApplicationErrorResponse {
  /** Absent when no answer could be read. */
  statusCode?: number;
  meta?: Record<string, unknown>;
  errors: ApplicationError[];
}
