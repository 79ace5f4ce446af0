import { is, looseObject, string } from 'valibot';

import { ApiGlobalErrorKey } from '../errors/ApiGlobalErrorKey';
import type { ApiError } from '../errors/ApiError';
import { apiConfig } from '../endpoints';
import {
  clientErrorResponse,
  networkConnectionError,
  parsingResponseError,
  refusedAddressError,
  signInChangedError,
} from './clientErrors';
import { getCommonHeaders } from './getCommonHeaders';
import { isErrorResponse } from './isErrorResponse';
import { camelizeKeys } from './keyCase';
import { isCurrentSignIn } from './pageSignIn';
import { isRefusedAddress } from './pathParameter';
import { noteRequestSignIn } from './requestSignIn';
import { SuccessStatusCode } from './SuccessStatusCode';
import type { ApiMeta, ApiResult, RequestOptions } from './types';
import { isWireRecord, type WireRecord } from './wireSchemas';

type AnswerRecord = WireRecord;

/** Settles with the promise, or rejects as soon as the signal aborts, whichever comes first. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new Error('aborted'));
  let onAbort: () => void = () => undefined;
  const aborted = new Promise<never>((_, reject) => {
    onAbort = () => reject(new Error('aborted'));
    signal.addEventListener('abort', onAbort, { once: true });
  });
  return Promise.race([promise, aborted]).finally(() => signal.removeEventListener('abort', onAbort));
}

/** The call's headers replace common ones of the same name in any letter case. */
function mergeHeaders(common: Record<string, string>, own: Record<string, string> | undefined) {
  if (!own) return common;
  const merged = { ...common };
  for (const name of Object.keys(own)) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === lower) delete merged[existing];
    }
    merged[name] = own[name];
  }
  return merged;
}

function copyHeaders(response: Response, names: string[]): Record<string, string> {
  const copied: Record<string, string> = {};
  for (const name of names) {
    const value = response.headers.get(name);
    if (value) copied[name] = value;
  }
  return copied;
}

function parseAnswer(text: string): AnswerRecord | null {
  if (!text.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isWireRecord(parsed) ? camelizeKeys<AnswerRecord>(parsed) : null;
  } catch {
    return null;
  }
}

const unexpectedRequestError = (): ApiError => ({ key: ApiGlobalErrorKey.UnexpectedRequest, pointer: null });

// Screens look an error's message up by its key: an error without a text key is one the app cannot explain.
const ApiErrorKeySchema = looseObject({ key: string() });

/**
 * The answer's errors list, or null when it reports none. An empty list (or null) is no failure;
 * an errors member that is not a list, or an entry without a text key, still marks a failure, one the
 * app cannot explain.
 */
function answerErrors(errors: unknown): ApiError[] | null {
  if (errors === undefined || errors === null) return null;
  if (!Array.isArray(errors)) return [unexpectedRequestError()];
  if (errors.length === 0) return null;
  return errors.map((error) =>
    isWireRecord(error) && is(ApiErrorKeySchema, error)
      ? (error as unknown as ApiError)
      : unexpectedRequestError(),
  );
}

/** The answer as the app reads it: its status, its body as a record, its errors. */
async function readAnswer<TData, TMeta extends ApiMeta>(
  response: Response,
  options: RequestOptions,
  signal: AbortSignal,
): Promise<ApiResult<TData, TMeta>> {
  const statusCode = response.status;
  const headers = options.headersFromResponse && {
    headers: copyHeaders(response, options.headersFromResponse),
  };

  if (statusCode === SuccessStatusCode.NoContent) {
    return { data: {} as TData, ...headers, statusCode };
  }

  let text: string;
  try {
    text = await untilAborted(response.text(), signal);
  } catch {
    return signal.aborted ? networkConnectionError() : parsingResponseError();
  }
  const answer = parseAnswer(text);
  if (!answer) return parsingResponseError();

  const errors = answerErrors(answer.errors);
  if (statusCode >= 200 && statusCode <= 299) {
    const { errors: _reported, ...rest } = answer;
    const result = { ...rest, ...(errors && { errors }), ...headers, statusCode };
    return result as unknown as ApiResult<TData, TMeta>;
  }

  const meta = answer.meta as ApiMeta | undefined;
  if (!errors) return clientErrorResponse(ApiGlobalErrorKey.UnexpectedRequest, { statusCode, meta });
  return { statusCode, ...(meta !== undefined && { meta }), errors };
}

/**
 * Sends one request to the platform. Never rejects: every outcome is an `ApiResponse` or an
 * `ApiErrorResponse`. The time-out covers gathering the headers, waiting for the answer and reading
 * its body, so a stalled body cannot hold a screen's loader forever. A failed answer's record knows which
 * sign-in the request was made under (`requestSignInOf`), so that a late 401 is never taken for another's.
 */
export async function request<TData = unknown, TMeta extends ApiMeta = ApiMeta>(
  url: string,
  options: RequestOptions,
): Promise<ApiResult<TData, TMeta>> {
  if (isRefusedAddress(url)) return refusedAddressError();
  const { signInScope, actsForNeedyId } = options;
  // Work begun under a sign-in that has ended sends nothing more, whoever the page is signed in as now.
  if (signInScope && !isCurrentSignIn(signInScope)) return networkConnectionError();

  const controller = new AbortController();
  const { signal } = controller;
  const timer = setTimeout(() => controller.abort(), options.timeoutMs || apiConfig.maxWaitingTime.data);
  const callerSignals = [options.signal, signInScope?.signal].filter((one) => one !== undefined);
  const abortFromCaller = () => controller.abort();
  for (const callerSignal of callerSignals) {
    if (callerSignal.aborted) controller.abort();
    callerSignal.addEventListener('abort', abortFromCaller, { once: true });
  }

  try {
    let response: Response;
    let userToken: string | null | undefined;
    try {
      const common = await untilAborted(
        getCommonHeaders(url, { heldAtStart: signInScope?.token, actsForNeedyId }),
        signal,
      );
      // Work of an ended sign-in fails as when offline; a lone request says the sign-in changed.
      if (!common) return signInScope ? networkConnectionError() : signInChangedError();
      userToken = common.userToken;
      response = await untilAborted(
        fetch(url, {
          method: options.method,
          body: options.body,
          headers: mergeHeaders(common.headers, options.headers),
          signal,
          // No cookies or stored HTTP authentication travel with a request, and none are kept.
          credentials: 'omit',
        }),
        signal,
      );
    } catch {
      return networkConnectionError();
    }

    const result = await readAnswer<TData, TMeta>(response, options, signal);
    return userToken !== undefined && isErrorResponse(result) ? noteRequestSignIn(result, userToken) : result;
  } finally {
    clearTimeout(timer);
    for (const callerSignal of callerSignals) callerSignal.removeEventListener('abort', abortFromCaller);
  }
}
