/*
 * Answers the notice list, the read marks, push-token registration and the app-version check.
 * Notices are kept per person, each wrapped with the flags that the filters read, and only the
 * inner notice is sent out. Read marks are set on the stored objects themselves, so the next list
 * and its unread count show them. Apart from the version check, each route needs a signed-in
 * account.
 */
import { http } from 'msw';

import { sandboxUrlBeneficiaryV1 } from '../config';
import { notificationsOf, pushTokens, type StoredNotification } from '../state/notifications';
import {
  answerData,
  answerEmpty,
  cursorPage,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  notFound,
  readBody,
  signedIn,
} from './answers';

const flagFilters = [
  ['filter[in_app]', (stored: StoredNotification) => stored.inApp],
  ['filter[push]', (stored: StoredNotification) => stored.push],
  ['filter[unread]', (stored: StoredNotification) => !stored.notice.read],
] as const;

/** An installed version below 1.0 may no longer be used. */
const updateFor = (version: string) => (/^0\./.test(version) ? 'REQUIRED' : 'NO');

/**
 * The mark_all_as_read route has to stay above notices/:id. The first matching handler answers,
 * and :id would take mark_all_as_read for a notice id.
 */
export const notificationHandlers = [
  http.get(`${sandboxUrlBeneficiaryV1}/notices`, ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const url = new URL(request.url);
    const all = notificationsOf(signed.account.person.id);
    const listed = all.filter((stored) =>
      flagFilters.every(([key, holds]) => {
        const wanted = url.searchParams.get(key);
        // A missing filter lets everything through, 'true' keeps the notices for which the test
        // holds, and any other text keeps those for which it does not. A notice must pass all
        // three.
        return wanted === null || holds(stored) === (wanted === 'true');
      }),
    );
    const { data, pageInfo } = cursorPage(listed, url);
    // The unread count covers all of the person's notices, not the filtered list or the page: with
    // two unread, a request for read ones still reports 2.
    return answerData(
      data.map(({ notice }) => notice),
      { pageInfo, unreadCount: all.filter(({ notice }) => !notice.read).length },
    );
  }),

  http.patch(`${sandboxUrlBeneficiaryV1}/notices/mark_all_as_read`, ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    notificationsOf(signed.account.person.id).forEach(({ notice }) => {
      notice.read = true;
    });
    return answerEmpty();
  }),

  http.patch(`${sandboxUrlBeneficiaryV1}/notices/:id`, async ({ request, params }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const stored = notificationsOf(signed.account.person.id).find(({ notice }) => notice.id === params.id);
    if (!stored) return notFound();
    const { read } = await readBody<{ read: boolean }>(request);
    // The type is tested and not the truth of the value, because false is valid and marks a notice
    // unread again.
    if (typeof read !== 'boolean') return invalid(fieldError('presence', 'read'));
    stored.notice.read = read;
    return answerData(stored.notice);
  }),

  http.post(`${sandboxUrlBeneficiaryV1}/person/push_tokens`, async ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const { pushToken } = await readBody<{ pushToken: string }>(request);
    if (isBlank(pushToken)) return invalid(fieldError('presence', 'push_token'));
    const personId = signed.account.person.id;
    // Earlier tokens of the person are kept and the new one goes last.
    pushTokens.current.set(personId, [...(pushTokens.current.get(personId) ?? []), String(pushToken)]);
    return answerEmpty();
  }),

  // Asked before sign-in too.
  http.get(`${sandboxUrlBeneficiaryV1}/mobile_app/:platform/:version/status`, ({ params }) =>
    answerData({ update: updateFor(String(params.version)) }),
  ),
];
