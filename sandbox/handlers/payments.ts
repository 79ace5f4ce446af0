/*
 * Answers the payment list of the signed-in account, for its own profile or one of its causes. A
 * request passes the session check, then the parameter checks, then the ownership test, and the
 * remaining payments are filtered, sorted and cut to one page. Sorting and the cursor must use the
 * same order, or pages would repeat or lose payments.
 */
import { http } from 'msw';

import type { ApiPayment } from '@/api/payments/types';

import { sandboxUrlV1 } from '../config';
import { causesOf } from '../state/causes';
import { paymentsTo } from '../state/payments';
import { answerData, fieldError, invalid, isAnswer, signedIn } from './answers';

const sortValue = (payment: ApiPayment, sortBy: string) =>
  sortBy === 'biggest' ? Number(payment.amount) : Date.parse(payment.stateChangedAt);

const cursorValue = (value: string, sortBy: string) =>
  sortBy === 'biggest' ? Number(value) : Date.parse(value);

export const paymentHandlers = [
  // Keyset pages: the cursor names the sort value and the id of the last payment already shown.
  http.get(`${sandboxUrlV1}/payments`, ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const query = new URL(request.url).searchParams;
    const targetId = query.get('target_id') ?? '';
    const targetType = query.get('target_type') ?? '';
    const sortBy = query.get('sort_by') ?? 'newest';
    if (!targetId) return invalid(fieldError('presence', 'target_id'));
    if (sortBy !== 'newest' && sortBy !== 'biggest') return invalid(fieldError('values', 'sort_by'));

    const needy = signed.account.needy;
    // A target the account doesn't own gives an empty list, not an error.
    const own = needy && (targetId === needy.id || causesOf(needy.id).some(({ id }) => id === targetId));
    const causeIds = needy ? causesOf(needy.id).map(({ id }) => id) : [];
    let listed = own ? paymentsTo(targetId, targetType, causeIds) : [];
    if (query.get('commented_only') === 'true') listed = listed.filter(({ commentText }) => !!commentText);
    // The copy keeps the sort from reordering the array paymentsTo returned. Equal values fall
    // back to descending id, which gives the cursor a definite position among ties.
    listed = [...listed].sort(
      (a, b) => sortValue(b, sortBy) - sortValue(a, sortBy) || b.id.localeCompare(a.id),
    );

    const afterId = query.get('after_id');
    const afterValue = query.get('after_value');
    if (afterId && afterValue) {
      const value = cursorValue(afterValue, sortBy);
      // With biggest and payments b (50), a (50) and c (20), a cursor of 50 and b keeps a by its
      // lower id and c by its lower amount.
      listed = listed.filter((payment) => {
        const paymentValue = sortValue(payment, sortBy);
        return paymentValue < value || (paymentValue === value && payment.id.localeCompare(afterId) < 0);
      });
    }
    // A missing, zero or non-numeric per_page gives 20, and a negative one gives 1.
    const perPage = Math.max(1, Number(query.get('per_page')) || 20);
    return answerData(listed.slice(0, perPage));
  }),
];
