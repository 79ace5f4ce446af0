/*
 * Feeds 2,000 generated HTTP answers through the real request functions, `handleApiResponse` and
 * the data layer's mappers, and demands that each step yields a usable value or a proper error
 * record. Generators build random bodies, a single mock handler serves the current one, and the
 * loop sends a request and checks the result at each layer. Findings are collected as text and
 * asserted at the end, together with a check that the built-in prototypes kept their property
 * names.
 */
import { createSeededRandom } from '@test/seededRandom';

import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { getRequest } from '@/api/core/getRequest';
import { postRequest } from '@/api/core/postRequest';
import type { ApiResult } from '@/api/core/types';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { apiConfig } from '@/api/endpoints';

import { readAppVersionStatus } from '../app-version-status/useAppVersionStatusQuery';
import { mapApiBankAccountVerificationToBankAccountVerificationProcess } from '../bank-account-verification-process/mapApiBankAccountVerificationToBankAccountVerificationProcess';
import { mapApiCauseResponseToCauseQueryData, mapApiCauseToCause } from '../cause-list/mapApiCauseToCause';
import { readChatToken } from '../chat-token/useChatTokenQuery';
import { isApplicationErrorResponse } from '../common/applicationErrors';
import { mapAnswer } from '../common/mapAnswer';
import { readConstantHelps } from '../constant-help/useConstantHelpQuery';
import { mapApiFilesToFile } from '../files/mapApiFilesToFile';
import { mapHistoryListData } from '../history-list/mapHistoryListData';
import { mapIdentityVerification } from '../identity-verification/mapIdentityVerification';
import { mapApiInvoiceToInvoice } from '../invoice/mapApiInvoiceToInvoice';
import { mapApiMessageListToMessageList } from '../message-list/mapApiMessageListToMessageList';
import { mapApiMessageToMessage } from '../message/mapApiMessageToMessage';
import { mapApiNeedyToNeedy } from '../needy/mapApiNeedyToNeedy';
import { mapApiNotificationsToNotifications } from '../notification-list/mapApiNotificationsToNotifications';
import { mapApiPaymentsListToPaymentList } from '../payments-list/mapApiPaymentsListToPaymentList';
import { PensionEventListFilterType } from '../pension-event-list/PensionEvent';
import { mapPensionEventList } from '../pension-event-list/mapPensionEventList';
import { mapPerson } from '../person/mapPerson';
import { readPosterOrders } from '../poster-order-list/usePosterOrderListQuery';
import { mapApiPromoteMaterialsToMaterials } from '../promote-materials/mapApiPromoteMaterialsToMaterials';

/**
 * The fixed seed makes a run repeatable, so a reported round number points to the same answer next
 * time. All generators draw from this one sequence: adding or removing a draw anywhere changes
 * each answer after it, and a single round can't be replayed without the rounds before it.
 */
const random = createSeededRandom(20_241_117);
const chance = (probability: number) => random() < probability;
/**
 * `random()` is expected to stay below 1, which keeps the index within the list; the cast covers
 * the undefined that indexed access may carry in its type.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

// The wire names the mappers read, and names that reach into an object's machinery.
const keys = [
  ...[
    'id',
    'email',
    'firstname',
    'needy_id',
    'permits',
    'push_notifications_disallowed',
    'permalink',
    'slug',
  ],
  ...['product', 'context', 'payment_accounts', 'currency', 'available_balance', 'type', 'state', 'status'],
  ...['title', 'funds_aim', 'organization', 'name', 'sender', 'vat_id', 'user_provided_data', 'amount'],
  ...['attached_files', 'url', 'size', 'connected_invoices', 'source_amounts', 'cause', 'time', 'invoice'],
  ...['pension', 'transfer', 'ref_type', 'operation_type', 'read', 'action', 'details', 'payer', 'subject'],
  ...['templates', 'packs', 'image_url', 'token', 'update', 'created_at', 'strategy', 'bank_account_number'],
  ...['data', 'meta', 'errors', 'key', 'pointer', 'attribute', 'reasons', 'page_info', 'unread_count'],
  ...['impersonated', 'has_next_page', 'end_cursor', 'user_name', 'phone', 'profile_payment_account_type'],
  ...['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty', '__defineGetter__'],
];

const texts = [
  '',
  'abc',
  'Zosia Nowak',
  '\uD800',
  'x'.repeat(1_000),
  'https://www.velmora.pl/a?token=1',
  'PLN',
];
/**
 * 1e308 lies close to the largest double, so adding two of them gives Infinity. -0 is written as 0
 * by `JSON.stringify`.
 */
const scalars = [null, true, false, 0, -1, 1.5, 1e308, -0, 42, ...texts];
const shortScalars = [null, true, 0, 7, 'a', 'PLN'];

// Records are built key by key, so "__proto__" is an own key as JSON.parse would make it.
const record = (depth: number): Record<string, unknown> => {
  const built: Record<string, unknown> = {};
  // Gives 0 to 5 draws. A name drawn twice replaces its earlier value, so a record may end up with
  // fewer keys than draws.
  const size = Math.floor(random() * 6);
  for (let index = 0; index < size; index += 1) {
    // Plain assignment to "__proto__" would call the inherited setter and change the prototype of
    // `built` instead of adding a key, and the name would then be missing from the JSON text.
    Object.defineProperty(built, pick(keys), {
      value: value(depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return built;
};

function value(depth = 0): unknown {
  // The depth limit guarantees an end to the recursion between `value` and `record`: from depth 6
  // on, a scalar is the only outcome.
  if (depth > 5 || chance(0.35)) return pick(scalars);
  // A huge list: of plain values, or of the same record over and over.
  if (depth <= 1 && chance(0.03)) {
    if (chance(0.5)) return Array.from({ length: 20_000 }, () => pick(shortScalars));
    // Depth 6 makes the shared record flat, because its fields are drawn at depth 7 and are
    // therefore scalars. Without that, 2,000 copies of a nested record could swell the body.
    const entry = record(6);
    return Array.from({ length: 2_000 }, () => entry);
  }
  if (chance(0.3)) return Array.from({ length: Math.floor(random() * 5) }, () => value(depth + 1));
  return record(depth);
}

/**
 * Written as text by repetition, so no nested object has to be built or serialised first. For
 * depth 2 the results are `[[]]` and `{"data":{"data":1}}`.
 */
const deeplyNested = (depth: number) =>
  chance(0.5)
    ? `${'['.repeat(depth)}${']'.repeat(depth)}`
    : `${'{"data":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** One answer: its status, and a body that is JSON of any shape, or not JSON at all. */
const answer = (): { status: number; body: string; contentType: string } => {
  // 200 is listed three times among thirteen entries to make successes, which are the answers that
  // reach the mappers, more frequent.
  const status = pick([200, 200, 200, 201, 204, 400, 401, 403, 404, 422, 429, 500, 502]);
  // One roll splits the bodies: 5% deeply nested, 5% from a list of fixed oddities, 10% a bare
  // value, and the remaining 80% an envelope. A roll of 0.07, for instance, picks a fixed text.
  const roll = random();
  let body: string;
  if (roll < 0.05) body = deeplyNested(pick([100, 5_000, 50_000]));
  else if (roll < 0.1)
    body = pick(['', ' ', '<html>Bad gateway</html>', '{"data":', 'null', '[]', '"x"', 'NaN']);
  else if (roll < 0.2) body = JSON.stringify(value());
  else {
    // The envelope starts as a random record, so it may already hold `data`, `meta` or `errors`;
    // the lines below overwrite them with the given chances, which gives mostly answer-shaped
    // bodies that still carry stray keys.
    const envelope = record(0);
    if (chance(0.8)) envelope.data = value(1);
    if (chance(0.3)) envelope.meta = value(1);
    if (chance(0.3))
      envelope.errors = chance(0.5) ? value(1) : [record(1), { key: pick(texts), pointer: value(2) }];
    body = JSON.stringify(envelope);
  }
  // One answer in ten or so claims to be HTML whatever its body holds, so a valid JSON body can
  // arrive under the wrong content type.
  return { status, body, contentType: chance(0.9) ? 'application/json' : 'text/html' };
};

const url = `${apiConfig.urlV1}/fuzz`;

// Every mapper of the data layer, given what an answer's data (or its pages) would hand it.
const mappers: [string, (data: unknown, page: unknown) => unknown][] = [
  ['person', (data) => mapPerson({ data: data as never, meta: {} })],
  ['needy', (data) => mapApiNeedyToNeedy(data as never)],
  ['cause', (data) => mapApiCauseToCause(data as never)],
  ['cause pages', (_data, page) => mapApiCauseResponseToCauseQueryData({ pages: [page as never] })],
  ['invoice', (data) => mapApiInvoiceToInvoice(data as never)],
  ['files', (data) => mapApiFilesToFile(data as never)],
  ['history pages', (_data, page) => mapHistoryListData({ pages: [page as never] })],
  ['message', (data) => mapApiMessageToMessage(data as never)],
  ['message pages', (_data, page) => mapApiMessageListToMessageList({ pages: [page as never] })],
  ['notice pages', (_data, page) => mapApiNotificationsToNotifications({ pages: [page as never] })],
  ['payment pages', (_data, page) => mapApiPaymentsListToPaymentList({ pages: [page as never] })],
  [
    'pension pages',
    (_data, page) =>
      mapPensionEventList({ pages: [page as never] }, PensionEventListFilterType.OnePercentAndProfile),
  ],
  ['identity verification', (data) => mapIdentityVerification(data as never)],
  [
    'bank-account verification',
    (data) => mapApiBankAccountVerificationToBankAccountVerificationProcess(data as never),
  ],
  ['promotion materials', (data) => mapApiPromoteMaterialsToMaterials(data as never)],
  ['chat token', (data) => readChatToken(data)],
  ['app-version status', (data) => readAppVersionStatus(data)],
  ['regular donors', (data) => readConstantHelps(data)],
  ['poster orders', (data) => readPosterOrders(data)],
];

/**
 * Produces one sorted, joined string per prototype. The test takes it before and after the loop,
 * and a name added to or removed from a prototype in between makes the two differ.
 */
const prototypeNames = () =>
  [Object.prototype, Array.prototype, Function.prototype, String.prototype].map((prototype) =>
    Object.getOwnPropertyNames(prototype).sort().join(','),
  );

/** Whether every record and list reachable from the value has its ordinary prototype. */
const hasOrdinaryPrototypes = (root: unknown): boolean => {
  // An explicit stack replaces recursion because a body may nest 50,000 levels deep, enough to
  // exhaust the call stack.
  const pending: unknown[] = [root];
  const seen = new Set<unknown>();
  while (pending.length > 0) {
    const next = pending.pop();
    // Scalars have nothing to descend into, and the `seen` set keeps shared or circular references
    // from being walked again.
    if (typeof next !== 'object' || next === null || seen.has(next)) continue;
    seen.add(next);
    // Reading `next.__proto__` would be misled by a record with an own key of that name;
    // `Object.getPrototypeOf` reports the real prototype.
    const prototype: unknown = Object.getPrototypeOf(next);
    if (prototype !== Object.prototype && prototype !== Array.prototype) return false;
    pending.push(...Object.values(next));
  }
  return true;
};

const isErrorRecord = (result: ApiResult) =>
  Array.isArray((result as { errors?: unknown }).errors) &&
  (result as { errors: unknown[] }).errors.every(
    (error) =>
      typeof error === 'object' && error !== null && typeof (error as { key?: unknown }).key === 'string',
  );

// A success carries what the body held besides its errors (an answer without data may be a plain "{}").
const isAnswerRecord = (result: ApiResult) =>
  typeof result === 'object' &&
  result !== null &&
  !('errors' in result) &&
  typeof result.statusCode === 'number';

/**
 * Null and undefined both pass, since mapped records may carry either where the answer gave no
 * text.
 */
const isTextOrNothing = (field: unknown) =>
  field === undefined || field === null || typeof field === 'string';

// What a mapped record promises its readers: texts where texts belong, whatever the answer held.
const promises: Record<string, (mapped: Record<string, unknown>) => boolean> = {
  person: (mapped) =>
    ['id', 'email', 'firstname', 'needyId', 'phoneNumber'].every((field) => isTextOrNothing(mapped[field])),
  needy: (mapped) => ['name', 'bankAccount', 'slug', 'type'].every((field) => isTextOrNothing(mapped[field])),
  // An id has to be a text here, whereas a person's id may be missing: that entry tests its id
  // with `isTextOrNothing`.
  cause: (mapped) => typeof mapped.id === 'string' && isTextOrNothing(mapped.title),
  invoice: (mapped) => typeof mapped.id === 'string' && isTextOrNothing(mapped.invoiceNumber),
  message: (mapped) => typeof mapped.id === 'string' && isTextOrNothing(mapped.content),
  'chat token': (mapped) => typeof mapped.token === 'string',
};

/** What the data layer made of it: a value it may promise, or a thrown error record; anything else is a fault. */
const outcome = (name: string, run: () => unknown): 'value' | 'error record' | 'fault' => {
  try {
    const mapped = run();
    // Mappers without an entry in `promises`, such as 'files', are judged just on whether they
    // throw. Where there is one, a mapper that returns normally but breaks its promise still
    // counts as a fault.
    const promise = promises[name];
    return promise && !promise(mapped as Record<string, unknown>) ? 'fault' : 'value';
  } catch (error) {
    // A TypeError or another stray exception does not count as a handled failure; the thrown value
    // has to be an application error record.
    return isApplicationErrorResponse(error) ? 'error record' : 'fault';
  }
};

it('turns 2,000 generated answers into answers or error records, never a throw or a changed prototype', async () => {
  const prototypesBefore = prototypeNames();
  const faults: string[] = [];

  // The handler reads this variable when a request arrives, so one registration serves all rounds.
  // That works because each round awaits its request before the next answer is drawn.
  let current = answer();
  server.use(
    http.all(url, () => {
      const { status, body, contentType } = current;
      // The `Response` constructor throws when status 204 comes with a body, so the generated body
      // is replaced by null for it.
      return new HttpResponse(status === 204 ? null : body, {
        status,
        headers: { 'Content-Type': contentType },
      });
    }),
  );

  for (let index = 0; index < 2_000; index += 1) {
    // Round 0 uses the answer drawn at the declaration above; drawing again would discard it.
    if (index > 0) current = answer();
    const { status } = current;
    // Even rounds send a GET with a random search text, odd rounds a POST with a random record, so
    // both request functions meet about the same mix of answers.
    const send =
      index % 2 === 0 ? () => getRequest(url, { search: pick(texts) }) : () => postRequest(url, record(0));

    let result: ApiResult;
    try {
      result = await send();
    } catch (error) {
      // The request functions are expected to report failures as results, so a throw is a fault in
      // itself. With no result to inspect, the round ends here.
      faults.push(`#${index} (${status}) the request core threw ${String(error)}`);
      continue;
    }
    if (!isAnswerRecord(result) && !isErrorRecord(result))
      faults.push(`#${index} (${status}) gave neither an answer nor an error record`);
    if (!hasOrdinaryPrototypes(result))
      faults.push(`#${index} (${status}) gave a record with another prototype`);

    // Both callbacks go to a single `then`, which turns resolution and rejection into a label. An
    // error record is as good an outcome as a value; a rejection with something else is not.
    const handled = await handleApiResponse(Promise.resolve(result)).then(
      () => 'value',
      (error: unknown) => (isApplicationErrorResponse(error) ? 'error record' : 'fault'),
    );
    if (handled === 'fault') faults.push(`#${index} (${status}) failed the data layer with something else`);

    if (isAnswerRecord(result)) {
      // `data` may be undefined, because an answer without it still counts as a success. The
      // mappers have to cope with that too.
      const { data } = result as { data: unknown };
      for (const [name, mapper] of mappers) {
        // The closure ignores the argument `mapAnswer` passes, because mappers here need either
        // `data` or the whole result as a page. Going through `mapAnswer` keeps the failure
        // handling that `fetchInvoice` also uses.
        if (outcome(name, () => mapAnswer(() => mapper(data, result), undefined)) === 'fault') {
          faults.push(`#${index} (${status}) broke the ${name} mapper`);
        }
      }
    }
  }

  // Comparing the list with an empty one prints all the collected faults at once, each with its
  // round number and status.
  expect(faults).toEqual([]);
  expect(prototypeNames()).toEqual(prototypesBefore);
  expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
}, 120_000);
