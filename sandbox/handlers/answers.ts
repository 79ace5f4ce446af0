// How the stand-in platform answers: records in the app's camelCase go out snake-cased, as the real
// platform sends them, and request bodies come in camel-cased, so handlers work in the app's names.
import { HttpResponse } from 'msw';

import { ApiHeaderName } from '@/api/core/ApiHeaderName';
import { camelizeKeys, decamelizeKeys } from '@/api/core/keyCase';

import { accountBySession, type DemoAccount } from '../state/accounts';

type Init = { status?: number; headers?: Record<string, string> };

export const answer = (record: { data: unknown; meta?: unknown }, init: Init = {}) =>
  HttpResponse.json(decamelizeKeys<Record<string, unknown>>(record), init);

export const answerData = (data: unknown, meta?: unknown, init?: Init) =>
  answer(meta === undefined ? { data } : { data, meta }, init);

export const answerEmpty = (init?: Init) => answerData({}, undefined, init);

export const answerNoContent = () => new HttpResponse(null, { status: 204 });

interface WireError {
  key: string;
  pointer: { type: 'body' | 'url' | 'headers'; attribute: string } | null;
  details?: Record<string, unknown>;
}

export const answerErrors = (status: number, errors: WireError[], meta?: unknown) =>
  HttpResponse.json({ errors, ...(meta !== undefined && { meta }) }, { status });

/** A field error as the platform points at it: the body attribute's path. */
export const fieldError = (key: string, attribute: string): WireError => ({
  key,
  pointer: { type: 'body', attribute: `data/attributes/${attribute}` },
});

export const invalid = (...errors: WireError[]) => answerErrors(422, errors);

export const unauthorized = () => answerErrors(401, [{ key: 'unauthorized', pointer: null }]);

export const notFound = () =>
  answerErrors(404, [{ key: 'not_found', pointer: { type: 'url', attribute: 'id' } }]);

/** A refusal that names why the person may not use the panel. */
export const refused = (account: DemoAccount) =>
  answerErrors(
    403,
    [
      {
        key: 'forbidden',
        pointer: null,
        details: {
          reasons: account.refusal?.reasons ?? [],
          data: decamelizeKeys(account.refusal?.data ?? {}),
        },
      },
    ],
    { impersonated: false },
  );

/** The request's JSON body in the app's names; an unreadable body reads as an empty record. */
export async function readBody<T extends object>(request: Request): Promise<Partial<T>> {
  try {
    const parsed: unknown = await request.json();
    return parsed && typeof parsed === 'object' ? camelizeKeys<Partial<T>>(parsed) : {};
  } catch {
    return {};
  }
}

export type Signed = { account: DemoAccount; token: string; impersonated: boolean };

/**
 * The signed-in account behind the request's token, or the answer that refuses it: 401 without a
 * valid token, 403 with the reasons for an account that may not use the panel.
 */
export function signedIn(request: Request): Signed | Response {
  const token = request.headers.get(ApiHeaderName.UserToken);
  const session = token ? accountBySession(token) : undefined;
  if (!token || !session) return unauthorized();
  if (session.account.refusal) return refused(session.account);
  return { account: session.account, token, impersonated: session.impersonated };
}

export const isAnswer = (value: unknown): value is Response => value instanceof Response;

/** The account, when the needy id in the address is its own; otherwise the platform knows no such record. */
export function ownNeedy(request: Request, needyId: unknown): Signed | Response {
  const signed = signedIn(request);
  if (isAnswer(signed)) return signed;
  if (!signed.account.needy || signed.account.needy.id !== needyId) return notFound();
  return signed;
}

/** A cursor page: the cursor is the position after which the page starts. */
export function cursorPage<T>(items: T[], url: URL, defaultSize = 20) {
  const size = Math.max(1, Number(url.searchParams.get('page_size')) || defaultSize);
  const after = url.searchParams.get('page_after');
  const start = after ? Math.max(0, Number(after) || 0) : 0;
  const page = items.slice(start, start + size);
  const end = start + page.length;
  return {
    data: page,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: String(start),
      endCursor: String(end),
    },
  };
}

/** A numbered page, from 1. */
export function numberedPage<T>(items: T[], url: URL, defaultSize = 20): T[] {
  const perPage = Math.max(1, Number(url.searchParams.get('per_page')) || defaultSize);
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  return items.slice((page - 1) * perPage, page * perPage);
}

/** "123" or 123 as the platform writes money: a decimal text with a point. */
export const decimalText = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) ? `${number}.0` : String(number);
};

export const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
