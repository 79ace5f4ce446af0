import type { ApiError } from '../errors/ApiError';
import type { ApiMethod } from './ApiMethod';
import type { SignInScope } from './pageSignIn';

/** Cursor paging of a list, in `meta.pageInfo`. */
export interface ApiPageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string;
  /** Asked for as `pageAfter` to get the next page. */
  endCursor: string;
}

/** The answer's meta record; the app reads these members, any other is carried over. */
export interface ApiMeta {
  pageInfo?: ApiPageInfo;
  unreadCount?: number;
  impersonated?: boolean;
  [member: string]: unknown;
}

/** A successful answer, keys camel-cased at every depth. */
export interface ApiResponse<TData = unknown, TMeta extends ApiMeta = ApiMeta> {
  /** An empty record for 204. */
  data: TData;
  meta?: TMeta;
  statusCode: number;
  /** Only when the call named `headersFromResponse`: the named headers the answer carried, non-empty. */
  headers?: Record<string, string>;
}

/** A failed answer, or one the app made itself because no readable answer came. */
export interface ApiErrorResponse {
  /** Absent for "networkConnection" and "parsingResponse". */
  statusCode?: number;
  meta?: ApiMeta;
  errors: ApiError[];
}

export type ApiResult<TData = unknown, TMeta extends ApiMeta = ApiMeta> =
  ApiResponse<TData, TMeta> | ApiErrorResponse;

export type ApiRequestBody = string | FormData;

export interface RequestOptions {
  method: ApiMethod;
  body?: ApiRequestBody;
  headers?: Record<string, string>;
  /** Whole milliseconds; absent or 0 means the data time-out. */
  timeoutMs?: number;
  /** Answer headers to copy into `headers` of the result (matched regardless of letter case). */
  headersFromResponse?: string[];
  /** Lets the caller cancel (e.g. a screen that is left); a cancelled request yields "networkConnection". */
  signal?: AbortSignal;
  /**
   * The sign-in the work this request belongs to began under (`currentSignInScope`). Once it has ended the
   * request is not sent, and an answer still on its way is dropped: both yield "networkConnection", as
   * offline, with no status that a rule could act on.
   */
  signInScope?: SignInScope;
  /**
   * The beneficiary the request acts for, when its query or body names them (their id in the path is read
   * by the core itself): it is sent only while the page acts for that beneficiary.
   */
  actsForNeedyId?: string;
}

/** Options a verb operation accepts; its own method and body are fixed. */
export type RequestCallOptions = Omit<Partial<RequestOptions>, 'method' | 'body'>;

export type SendRequest = <TData = unknown, TMeta extends ApiMeta = ApiMeta>(
  url: string,
  options: RequestOptions,
) => Promise<ApiResult<TData, TMeta>>;

export type RequestParamValue = string | number | boolean | null | undefined;

/**
 * Query parameters in camelCase. Absent (and null) entries are left out; an empty text is sent
 * as the key with an empty value; a list gives one pair per element.
 */
export type RequestParams = Record<string, RequestParamValue | readonly RequestParamValue[]>;

/** A JSON body in camelCase. Absent members are left out, null ones sent as null. */
export type RequestBody = Record<string, unknown>;

export type RequestFilterValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type RequestFilters = Record<string, RequestFilterValue>;

export interface RequestPagePointer {
  pageBefore?: string | null;
  pageAfter?: string | null;
}

/** What one upload sends: a picked or stored file (`FileData`, `ManagedFile`). */
export interface UploadFile {
  uri: string;
  name: string;
  mimeType: string;
}
