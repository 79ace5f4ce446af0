import type { ApiErrorPointerType } from './ApiErrorPointerType';

export interface ApiErrorPointer {
  type: ApiErrorPointerType;
  /** Names separated by "/"; the last one is the attribute at fault. */
  attribute: string;
}

export interface ApiErrorDetails {
  reasons?: string[];
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

/** One error as the platform sends it (keys camel-cased, values untouched). */
export interface ApiError {
  /** Kept in its wire form: an `ApiGlobalErrorKey`, an `ApiFeaturedErrorKey` or any other text. */
  key: string;
  pointer: ApiErrorPointer | null;
  details?: ApiErrorDetails;
}
