/*
 * Starts bank account and identity verifications and lists their attempts. A start goes through
 * startFor, which checks the session, the profile and the return link; the handler then checks its
 * own field, stores a new attempt and answers with the address of the demo page. Attempts stay in
 * shared state as created until they are settled elsewhere, and the GET handlers return them as
 * they stand.
 */
import { http } from 'msw';

import { ApiIdentityVerificationStrategy } from '@/api/verifications/ApiIdentityVerificationStrategy';
import { BankAccountIdentityType } from '@/api/verifications/BankAccountIdentityType';
import type { ApiBankAccountVerification, ApiIdentityVerification } from '@/api/verifications/types';

import { sandboxUrlV1 } from '../config';
import { verificationsOf } from '../state/verifications';
import { verificationPageUrl } from '../verificationPage';
import {
  answerData,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  notFound,
  ownNeedy,
  readBody,
  signedIn,
} from './answers';

/**
 * Typed as plain strings so that includes accepts whatever value the request body holds.
 */
const identityTypes: string[] = Object.values(BankAccountIdentityType);
const strategies: string[] = Object.values(ApiIdentityVerificationStrategy);

/** The body of a start request, and the account it is for. */
async function startFor(request: Request) {
  const signed = signedIn(request);
  if (isAnswer(signed)) return signed;
  const body = await readBody<{ needyId: string; returnUrl: string; identityType: string; strategy: string }>(
    request,
  );
  // An account without a profile and a profile id that isn't the caller's both get not found,
  // before the return link is looked at.
  if (!signed.account.needy || body.needyId !== signed.account.needy.id) return notFound();
  if (isBlank(body.returnUrl)) return invalid(fieldError('presence', 'return_url'));
  // Callers tell this result from an error answer with isAnswer. Reaching it guarantees that the
  // account has a profile, which the non-null assertions in both start handlers rely on.
  return { account: signed.account, body };
}

export const verificationHandlers = [
  http.post(`${sandboxUrlV1}/user/bank_account_verifications`, async ({ request }) => {
    const started = await startFor(request);
    if (isAnswer(started)) return started;
    // Checked before the attempt is created, so a refused start leaves no entry in the list.
    if (!identityTypes.includes(String(started.body.identityType))) {
      return invalid(fieldError('values', 'identity_type'));
    }
    const attempt: ApiBankAccountVerification = {
      createdAt: new Date().toISOString(),
      status: 'created',
      bankAccountNumber: null,
    };
    const needyId = started.account.needy!.id;
    // The newest attempt goes first, where the app's checks look for the current one.
    verificationsOf(needyId).bankAccount.unshift(attempt);
    return answerData({
      verificationUrl: verificationPageUrl({
        kind: 'bankAccount',
        needyId,
        createdAt: attempt.createdAt,
        returnUrl: String(started.body.returnUrl),
      }),
    });
  }),

  http.post(`${sandboxUrlV1}/user/identity_verifications`, async ({ request }) => {
    const started = await startFor(request);
    if (isAnswer(started)) return started;
    const strategy = String(started.body.strategy);
    if (!strategies.includes(strategy)) return invalid(fieldError('values', 'strategy'));
    // Unlike a bank attempt it has no account number, but keeps the strategy, which was checked
    // against the known values above.
    const attempt: ApiIdentityVerification = {
      createdAt: new Date().toISOString(),
      status: 'created',
      strategy: strategy as ApiIdentityVerification['strategy'],
    };
    const needyId = started.account.needy!.id;
    verificationsOf(needyId).identity.unshift(attempt);
    return answerData({
      verificationUrl: verificationPageUrl({
        kind: 'identity',
        needyId,
        createdAt: attempt.createdAt,
        strategy,
        returnUrl: String(started.body.returnUrl),
      }),
    });
  }),

  http.get(`${sandboxUrlV1}/user/needies/:id/bank_account_verifications`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    // ownNeedy has already matched the path id to the account, so its profile id is used for the
    // lookup.
    return answerData(verificationsOf(signed.account.needy!.id).bankAccount);
  }),

  http.get(`${sandboxUrlV1}/user/needies/:id/identity_verifications`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    return answerData(verificationsOf(signed.account.needy!.id).identity);
  }),
];
