import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import { BankAccountIdentityType } from '@/api/verifications/BankAccountIdentityType';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { DemoToken } from '@sandbox/state/accounts';

import { useStartBankAccountVerificationMutation } from '../../mutations/start-bank-account-verification/useStartBankAccountVerificationMutation';
import { useStartIdentityVerificationMutation } from '../../mutations/start-identity-verification/useStartIdentityVerificationMutation';
import { useStartIdentityVerificationMutationState } from '../../mutations/start-identity-verification/useStartIdentityVerificationMutationState';
import { useBankAccountVerificationProcessQuery } from '../bank-account-verification-process/useBankAccountVerificationProcessQuery';
import { initialIdentityVerification } from './IdentityVerification';
import { useIdentityVerificationQuery } from './useIdentityVerificationQuery';

const useVerifications = () => ({
  bankAccount: useBankAccountVerificationProcessQuery(),
  identity: useIdentityVerificationQuery(),
  startBankAccount: useStartBankAccountVerificationMutation(),
  startIdentity: useStartIdentityVerificationMutation(),
  latestIdentityStart: useStartIdentityVerificationMutationState(),
});

const returnUrl = 'https://panel.example.com/weryfikacja?source=app';

describe('verification queries', () => {
  it('send nothing without a needy id; the identity summary still gives its initial record', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(useVerifications, context);

    await act(async () => {});
    expect(result.current.bankAccount.data).toBeUndefined();
    expect(result.current.identity.data).toEqual(initialIdentityVerification);
    expect(sandboxCalls()).toEqual([]);
  });

  it("read the beneficiary's latest attempts", async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);

    const { result } = renderHookWithProviders(useVerifications, context);

    await waitFor(() =>
      expect(result.current.bankAccount.isSuccess && result.current.identity.isFetched).toBe(true),
    );
    expect(result.current.bankAccount.data).toEqual({
      status: VerificationStatus.Confirmed,
      createdAt: '2024-02-01T10:15:00.000+01:00',
      bankAccountNumber: 'PL61109010140000071219812874',
    });
    expect(result.current.identity.data).toEqual({
      activeProcess: {
        status: VerificationStatus.Confirmed,
        createdAt: '2024-02-01T10:05:00.000+01:00',
        type: IdentityVerificationType.BankAccount,
      },
      isIndividualHelp: false,
      isTimeout: false,
    });
  });
});

describe('starting verifications', () => {
  it('a bank-account start succeeds only once the latest process has been read again', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(useVerifications, context);
    await waitFor(() => expect(result.current.bankAccount.data?.status).toBe(VerificationStatus.Confirmed));
    const before = result.current.bankAccount.data?.createdAt;

    const answer = await act(() =>
      result.current.startBankAccount.mutateAsync({
        needyId: 'zosia-nowak',
        returnUrl,
        identityType: BankAccountIdentityType.Self,
      }),
    );

    // The outside page is to send the user back to the return link.
    expect(new URL(answer.data.verificationUrl).searchParams.get('return')).toBe(returnUrl);
    expect(result.current.bankAccount.data?.createdAt).not.toBe(before);
    expect(sandboxCalls().filter((call) => call.includes('bank_account_verifications'))).toEqual([
      'GET /v1/user/needies/zosia-nowak/bank_account_verifications',
      'POST /v1/user/bank_account_verifications',
      'GET /v1/user/needies/zosia-nowak/bank_account_verifications',
    ]);
  });

  it('an identity start reads nothing again and is readable from another screen', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(useVerifications, context);
    await waitFor(() => expect(result.current.identity.isFetched).toBe(true));

    await act(() =>
      result.current.startIdentity.mutateAsync({
        needyId: 'zosia-nowak',
        returnUrl,
        type: IdentityVerificationType.IdDocument,
      }),
    );

    expect(sandboxCalls().filter((call) => call.includes('identity_verifications'))).toEqual([
      'GET /v1/user/needies/zosia-nowak/identity_verifications',
      'POST /v1/user/identity_verifications',
    ]);
    await waitFor(() =>
      expect(result.current.latestIdentityStart).toMatchObject({
        status: 'success',
        variables: { type: IdentityVerificationType.IdDocument },
      }),
    );
  });

  it.each(['startBankAccount', 'startIdentity'] as const)(
    '%s fails at once without a request when no needy id is given',
    async (start) => {
      const context = createTestContext();
      await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
      const { result } = renderHookWithProviders(useVerifications, context);

      const failure = await act(() =>
        result.current[start]
          .mutateAsync({
            needyId: '',
            returnUrl,
            identityType: BankAccountIdentityType.Self,
            type: IdentityVerificationType.BankAccount,
          })
          .catch((error: unknown) => error),
      );

      expect(failure).toMatchObject({ errors: [{ key: 'general' }] });
      expect(sandboxCalls()).toEqual([]);
      await waitFor(() => expect(result.current[start].isError).toBe(true));
    },
  );
});
