// Verification attempts by needy id, the latest first. An attempt started here stays "created" until the
// demo's own verification page (public/sandbox-verification.html) settles it, the way the bank or the
// identity service would: confirmed or failed, with the notice the platform then sends.
import { ApiIdentityVerificationStrategy } from '@/api/verifications/ApiIdentityVerificationStrategy';
import { mockNeedy } from '@/api/needy/mocks';
import { mockBankAccountVerification, mockIdentityVerification } from '@/api/verifications/mocks';
import type { ApiBankAccountVerification, ApiIdentityVerification } from '@/api/verifications/types';

import { sandboxState } from '../db';
import { accountByNeedyId } from './accounts';
import { notificationsOf } from './notifications';

export interface NeedyVerifications {
  bankAccount: ApiBankAccountVerification[];
  identity: ApiIdentityVerification[];
}

export const verifications = sandboxState(
  () =>
    new Map<string, NeedyVerifications>([
      [
        mockNeedy().id,
        { bankAccount: [mockBankAccountVerification()], identity: [mockIdentityVerification()] },
      ],
      [
        'marta-kaczmarek',
        {
          // Started just before the demo opens: the bank's answer is still awaited.
          bankAccount: [
            mockBankAccountVerification({
              createdAt: new Date(Date.now() - 2 * 60_000).toISOString(),
              status: 'created',
              bankAccountNumber: null,
            }),
          ],
          identity: [mockIdentityVerification()],
        },
      ],
      [
        'krzysztof-wojcik',
        {
          bankAccount: [
            mockBankAccountVerification({
              createdAt: '2024-04-02T09:30:00.000+02:00',
              status: 'failed',
              bankAccountNumber: null,
            }),
          ],
          identity: [mockIdentityVerification()],
        },
      ],
    ]),
);

export const verificationsOf = (needyId: string): NeedyVerifications => {
  const byNeedy = verifications.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, { bankAccount: [], identity: [] });
  return byNeedy.get(needyId)!;
};

/** What the demo's verification page decided about one attempt. */
export interface VerificationOutcome {
  needyId: string;
  kind: 'bankAccount' | 'identity';
  /** The attempt's start, which tells it apart. */
  createdAt: string;
  /** Identity attempts: the method. */
  strategy?: string;
  /** The screen the page returned to: a change when it is the change screen. */
  returnPath?: string;
  confirmed: boolean;
}

/** The account number a confirmed demo verification names. */
export const demoVerifiedAccountNumber = 'PL61109010140000071219812874';

let noticeCount = 0;

function addNotice(personId: string, action: string, title: string, body: string, details = {}) {
  noticeCount += 1;
  notificationsOf(personId).unshift({
    notice: {
      id: `verification-${noticeCount}`,
      title,
      body,
      read: false,
      action,
      createdAt: new Date().toISOString(),
      details,
    },
    inApp: true,
    push: true,
  });
}

/** The attempt of this start, added when this page load has not seen it (it was started in another tab). */
function attemptOf<T extends { createdAt: string }>(list: T[], createdAt: string, make: () => T): T {
  const found = list.find((attempt) => attempt.createdAt === createdAt);
  if (found) return found;
  const made = make();
  list.unshift(made);
  list.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  return made;
}

/** Settles an attempt the way the outside service would, with the platform's notice about it. */
export function settleVerification(outcome: VerificationOutcome): void {
  const account = accountByNeedyId(outcome.needyId);
  const needy = account?.needy;
  if (!account || !needy) return;
  const state = verificationsOf(outcome.needyId);
  const status = outcome.confirmed ? 'confirmed' : 'failed';
  const personId = account.person.id;

  if (outcome.kind === 'bankAccount') {
    const change = Boolean(needy.bankAccount) || outcome.returnPath === '/bank-account/change';
    const attempt = attemptOf(state.bankAccount, outcome.createdAt, () => ({
      createdAt: outcome.createdAt,
      status: 'created' as const,
      bankAccountNumber: null,
    }));
    attempt.status = status;
    if (outcome.confirmed) {
      attempt.bankAccountNumber = demoVerifiedAccountNumber;
      needy.bankAccount = demoVerifiedAccountNumber;
      needy.bankAccountCreatedAt = new Date().toISOString();
      addNotice(
        personId,
        change
          ? 'bank_account_verification_status/success_change'
          : 'bank_account_verification_status/success',
        'Numer konta zweryfikowany',
        'Twój numer konta bankowego został zweryfikowany.',
        { bankAccountNumber: demoVerifiedAccountNumber },
      );
    } else {
      addNotice(
        personId,
        change
          ? 'bank_account_verification_status/failure_change'
          : 'bank_account_verification_status/failure',
        'Weryfikacja numeru konta nie powiodła się',
        'Spróbuj jeszcze raz lub napisz do nas.',
      );
    }
    return;
  }

  const strategy =
    outcome.strategy === ApiIdentityVerificationStrategy.DocumentPhoto
      ? ApiIdentityVerificationStrategy.DocumentPhoto
      : ApiIdentityVerificationStrategy.MojeId;
  const attempt = attemptOf(state.identity, outcome.createdAt, () => ({
    createdAt: outcome.createdAt,
    status: 'created' as const,
    strategy,
  }));
  attempt.status = status;
  const byBank = strategy === ApiIdentityVerificationStrategy.MojeId;
  if (!outcome.confirmed) {
    const failures = state.identity.filter((item) => item.status === 'failed').length;
    addNotice(
      personId,
      byBank
        ? 'identity_and_bank_account_verification_status/failure'
        : failures > 1
          ? 'identity_verification_status/second_failure'
          : 'identity_verification_status/failure',
      'Weryfikacja tożsamości nie powiodła się',
      'Spróbuj jeszcze raz.',
    );
    return;
  }
  if (!byBank) {
    addNotice(personId, 'identity_verification_status/success', 'Tożsamość zweryfikowana', 'Dziękujemy.');
    return;
  }
  // The bank login verifies the account number too.
  state.bankAccount.unshift({
    createdAt: outcome.createdAt,
    status: 'confirmed',
    bankAccountNumber: demoVerifiedAccountNumber,
  });
  needy.bankAccount = demoVerifiedAccountNumber;
  needy.bankAccountCreatedAt = new Date().toISOString();
  addNotice(
    personId,
    'identity_and_bank_account_verification_status/success',
    'Tożsamość i numer konta zweryfikowane',
    'Zweryfikowaliśmy Twoją tożsamość i numer konta bankowego.',
    { bankAccountNumber: demoVerifiedAccountNumber },
  );
}
