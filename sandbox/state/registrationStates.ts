// Further states of the registration demo (Tomasz), for tests that show one step of the review: each changes
// his seeded records in place, and the next reset of the sandbox brings the seed back.
import { mockBankAccountVerification, mockIdentityVerification } from '@/api/verifications/mocks';

import { accounts, DemoToken } from './accounts';
import { causesOf } from './causes';
import { verificationsOf } from './verifications';

export const RegistrationDemoState = {
  /** His identity attempt is still "created" 20 minutes after it started: it has timed out. */
  IdentityTimedOut: 'identityTimedOut',
  /** He started the identity and the bank-account verifications two minutes ago; both wait for an answer. */
  IdentityAndBankInProgress: 'identityAndBankInProgress',
  /** He sent three photos and films with his cause application. */
  CauseWithMediaFiles: 'causeWithMediaFiles',
} as const;
export type RegistrationDemoState = (typeof RegistrationDemoState)[keyof typeof RegistrationDemoState];

const registrationNeedyId = 'tomasz-wisniewski';
const registrationCauseId = 'nowy-wozek-tomka';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

const registrationNeedy = () => {
  const needy = accounts.current.find(({ token }) => token === DemoToken.Registration)?.needy;
  if (!needy) throw new Error('The registration demo account is missing from the sandbox');
  return needy;
};

/** Puts the registration demo into one more state of its review. */
export function setRegistrationDemoState(state: RegistrationDemoState): void {
  const verifications = verificationsOf(registrationNeedyId);
  switch (state) {
    case RegistrationDemoState.IdentityTimedOut:
      verifications.identity.unshift(
        mockIdentityVerification({ status: 'created', createdAt: minutesAgo(20) }),
      );
      break;
    case RegistrationDemoState.IdentityAndBankInProgress:
      verifications.identity.unshift(
        mockIdentityVerification({ status: 'created', createdAt: minutesAgo(2) }),
      );
      verifications.bankAccount.unshift(
        mockBankAccountVerification({ status: 'created', createdAt: minutesAgo(2), bankAccountNumber: null }),
      );
      break;
    case RegistrationDemoState.CauseWithMediaFiles: {
      registrationNeedy().mediaFilesCount = 3;
      const cause = causesOf(registrationNeedyId).find(({ id }) => id === registrationCauseId);
      if (cause) cause.mediaFilesCount = 3;
      break;
    }
  }
}
