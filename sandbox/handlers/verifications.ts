import { http } from 'msw';

import { ApiIdentityVerificationStrategy } from '@/api/verifications/ApiIdentityVerificationStrategy';
import { BankAccountIdentityType } from '@/api/verifications/BankAccountIdentityType';
import type { ApiBankAccountVerification, ApiIdentityVerification } from '@/api/verifications/types';

import { sandboxUrlV1 } from '../config';
import type { DemoAccount } from '../state/accounts';
import { verificationsOf } from '../state/verifications';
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

const identityTypes: string[] = Object.values(BankAccountIdentityType);
const strategies: string[] = Object.values(ApiIdentityVerificationStrategy);

/** The account number a completed demo verification confirms. */
const verifiedAccountNumber = (account: DemoAccount) =>
  account.needy?.bankAccount || 'PL61109010140000071219812874';

/** Completes the attempts started since the last read, the way the outside page would have. */
function completePending(account: DemoAccount) {
  const state = verificationsOf(account.needy!.id);
  state.pending.forEach((attempt) => {
    attempt.status = 'confirmed';
    if ('bankAccountNumber' in attempt) {
      attempt.bankAccountNumber = verifiedAccountNumber(account);
      account.needy!.bankAccount = attempt.bankAccountNumber;
      account.needy!.bankAccountCreatedAt = new Date().toISOString();
    }
  });
  state.pending.clear();
  return state;
}

/** The body of a start request, and the account it is for. */
async function startFor(request: Request) {
  const signed = signedIn(request);
  if (isAnswer(signed)) return signed;
  const body = await readBody<{ needyId: string; returnUrl: string; identityType: string; strategy: string }>(
    request,
  );
  if (!signed.account.needy || body.needyId !== signed.account.needy.id) return notFound();
  if (isBlank(body.returnUrl)) return invalid(fieldError('presence', 'return_url'));
  return { account: signed.account, body };
}

export const verificationHandlers = [
  http.post(`${sandboxUrlV1}/user/bank_account_verifications`, async ({ request }) => {
    const started = await startFor(request);
    if (isAnswer(started)) return started;
    if (!identityTypes.includes(String(started.body.identityType))) {
      return invalid(fieldError('values', 'identity_type'));
    }
    const attempt: ApiBankAccountVerification = {
      createdAt: new Date().toISOString(),
      status: 'created',
      bankAccountNumber: null,
    };
    const state = verificationsOf(started.account.needy!.id);
    state.bankAccount.unshift(attempt);
    state.pending.add(attempt);
    // Straight back to the app: the demo has no outside verification page.
    return answerData({ verificationUrl: started.body.returnUrl });
  }),

  http.post(`${sandboxUrlV1}/user/identity_verifications`, async ({ request }) => {
    const started = await startFor(request);
    if (isAnswer(started)) return started;
    const strategy = String(started.body.strategy);
    if (!strategies.includes(strategy)) return invalid(fieldError('values', 'strategy'));
    const attempt: ApiIdentityVerification = {
      createdAt: new Date().toISOString(),
      status: 'created',
      strategy: strategy as ApiIdentityVerification['strategy'],
    };
    const state = verificationsOf(started.account.needy!.id);
    state.identity.unshift(attempt);
    state.pending.add(attempt);
    return answerData({ verificationUrl: started.body.returnUrl });
  }),

  http.get(`${sandboxUrlV1}/user/needies/:id/bank_account_verifications`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    return answerData(completePending(signed.account).bankAccount);
  }),

  http.get(`${sandboxUrlV1}/user/needies/:id/identity_verifications`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    return answerData(completePending(signed.account).identity);
  }),
];
