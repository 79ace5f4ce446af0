/*
 * Answers for the signed-in beneficiary's causes and pensions: lists them page by page, adds new
 * ones and changes a cause. Each handler resolves the session first and works only on the lists
 * kept under that account's needy id, so no request names the beneficiary. Writes then check the
 * permit or the record's status, validate the body, and change the shared lists that the GET
 * routes read.
 */
import { http } from 'msw';

import { mockCause } from '@/api/causes/mocks';
import { FormDataType } from '@/api/core/FormDataType';

import { sandboxUrlV1 } from '../config';
import { attachmentsUnder } from '../state/attachments';
import { causesOf, nextCauseId, nextPensionId, pensionsOf } from '../state/causes';
import {
  answerData,
  answerEmpty,
  answerErrors,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  notFound,
  numberedPage,
  readBody,
  signedIn,
} from './answers';

/**
 * A refusal by rule and not by field: the key alone tells the app why, so there is no pointer.
 */
const notPermitted = (key: string) => answerErrors(422, [{ key, pointer: null }]);

/**
 * Numeric text such as "5" fails, as do null and a missing value; nothing is converted.
 */
const isNumberAtLeast = (value: unknown, least: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= least;

export const causeHandlers = [
  http.get(`${sandboxUrlV1}/user/causes`, ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    // An account without a needy record gets an empty list, not an error. With page=2 and
    // per_page=10, numberedPage returns the items at positions 10 to 19.
    const own = signed.account.needy ? causesOf(signed.account.needy.id) : [];
    return answerData(numberedPage(own, new URL(request.url)));
  }),

  http.post(`${sandboxUrlV1}/user/causes`, async ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const needy = signed.account.needy;
    // The optional chaining also refuses an account that has no needy record, so needy is certain
    // to exist below this line.
    if (!needy?.permits.includes('create_cause')) return notPermitted('create_cause_not_permitted');
    const body = await readBody<{
      fundsAimProposal: number;
      currentSituation: string;
      attachmentToken: string;
    }>(request);
    // The platform points at a new cause's fields by their request keys.
    if (isBlank(body.currentSituation)) return invalid(fieldError('presence', 'current_situation'));
    // The amount is optional: left out, it skips this check and is stored as 0. A value that is
    // sent must be a number of at least 1, so 0 and null are both refused.
    if (body.fundsAimProposal !== undefined && !isNumberAtLeast(body.fundsAimProposal, 1)) {
      return invalid(fieldError('greater_than_or_equal_to', 'funds_aim_proposal'));
    }
    const cause = mockCause({
      id: nextCauseId(),
      title: `Zbiórka – ${needy.name}`,
      goal: '',
      summary: String(body.currentSituation),
      status: 'new',
      fundsAim: body.fundsAimProposal ?? 0,
      fundsCurrent: 0,
      donorsCount: 0,
      mainPhotoUrl: '',
      url: undefined,
      estimateDocumentsCount: 0,
      estimateDocumentsState: 'not_uploaded',
      mediaFilesCount: attachmentsUnder(body.attachmentToken, FormDataType.CauseMedia).length,
    });
    // Puts the newest cause first. causesOf has to hand out the live array, because nothing else
    // here saves the cause.
    causesOf(needy.id).unshift(cause);
    return answerData(cause);
  }),

  // Only a cause the foundation has not verified yet may be changed by the beneficiary.
  http.patch(`${sandboxUrlV1}/user/causes/:id`, async ({ request, params }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    // No needy record, an unknown id and another beneficiary's cause all end in the same 404, as
    // only the account's own list is searched.
    const cause =
      signed.account.needy && causesOf(signed.account.needy.id).find(({ id }) => id === params.id);
    if (!cause) return notFound();
    if (cause.status !== 'new') return notPermitted('update_by_needy_not_permitted');
    const body = await readBody<{ currentSituation: string; attachmentToken: string }>(request);
    // A partial update: a key that is absent leaves its part of the cause alone, while one sent
    // blank is an error. The error names description here, where creating a cause names
    // current_situation.
    if ('currentSituation' in body) {
      if (isBlank(body.currentSituation)) return invalid(fieldError('presence', 'description'));
      cause.summary = String(body.currentSituation);
    }
    // The files were uploaded earlier under this token, and here they are only counted. Two
    // estimates and one media file add 2 to estimateDocumentsCount and 1 to mediaFilesCount. Media
    // alone leaves the estimate state untouched, and a token with neither kind is refused.
    if ('attachmentToken' in body) {
      const estimates = attachmentsUnder(body.attachmentToken, FormDataType.CauseEstimate).length;
      const media = attachmentsUnder(body.attachmentToken, FormDataType.CauseMedia).length;
      if (estimates + media === 0) return invalid(fieldError('presence', 'file'));
      if (estimates > 0) {
        cause.estimateDocumentsCount += estimates;
        cause.estimateDocumentsState = 'awaiting_verification';
      }
      cause.mediaFilesCount += media;
    }
    return answerEmpty();
  }),

  http.get(`${sandboxUrlV1}/user/pensions`, ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const own = signed.account.needy ? pensionsOf(signed.account.needy.id) : [];
    return answerData(numberedPage(own, new URL(request.url)));
  }),

  http.post(`${sandboxUrlV1}/user/pensions`, async ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const needy = signed.account.needy;
    if (!needy?.permits.includes('apply_for_pension'))
      return answerErrors(403, [{ key: 'forbidden', pointer: null }]);
    const body = await readBody<{
      monthlyIncome: number;
      monthlyOutcome: number;
      familySize: number;
      termsAccepted: boolean;
    }>(request);
    // Gathers every failing field so that one answer names them all, unlike a new cause, which
    // stops at the first. An empty body gives four errors. A familySize of 2.5 fails too, under
    // the same key as 0.
    const errors = [
      ...(!isNumberAtLeast(body.monthlyIncome, 0)
        ? [fieldError('greater_than_or_equal_to', 'monthly_income')]
        : []),
      ...(!isNumberAtLeast(body.monthlyOutcome, 0)
        ? [fieldError('greater_than_or_equal_to', 'monthly_outcome')]
        : []),
      ...(!isNumberAtLeast(body.familySize, 1) || !Number.isInteger(body.familySize)
        ? [fieldError('greater_than_or_equal_to', 'family_size')]
        : []),
      ...(body.termsAccepted !== true ? [fieldError('presence', 'terms_accepted')] : []),
    ];
    if (errors.length > 0) return invalid(...errors);
    pensionsOf(needy.id).unshift({
      id: nextPensionId(),
      state: 'created',
      createdAt: new Date().toISOString(),
      acceptedAt: null,
      profilePaymentAccountType: true,
      onePercentPaymentAccountType: true,
      causePaymentAccountType: false,
    });
    return answerEmpty();
  }),
];
