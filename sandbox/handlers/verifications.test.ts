/*
 * Follows verification attempts from the start request to their outcome. A start returns the
 * address of the demo page, with the attempt's start time in it; settleVerification then plays the
 * user's decision on that page, and the app's check requests show the result. Account data and
 * notifications are read from sandbox state to confirm the side effects. The last group covers
 * outcomes that reach the app through the tab's session storage.
 */
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { checkBankAccountVerificationsGetRequest } from '@/api/verifications/checkBankAccountVerificationsGetRequest';
import { checkIdentityVerificationsGetRequest } from '@/api/verifications/checkIdentityVerificationsGetRequest';
import { startBankAccountVerificationsPostRequest } from '@/api/verifications/startBankAccountVerificationsPostRequest';
import { startIdentityVerificationsPostRequest } from '@/api/verifications/startIdentityVerificationsPostRequest';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import { accountByNeedyId, DemoToken } from '../state/accounts';
import { notificationsOf } from '../state/notifications';
import { demoVerifiedAccountNumber, settleVerification } from '../state/verifications';
import {
  applyStoredVerificationOutcomes,
  clearStoredVerificationOutcomes,
  verificationOutcomesStorageKey,
} from '../verificationPage';

const returnUrl = 'https://panel.velmora.pl/bank-account/change?redirect=true';

/**
 * Starts a bank account attempt as the sub-account and returns the page address parsed, so tests
 * can read the attempt from its parameters.
 */
const startForMarta = async () => {
  await storageSetString(SecureStorageKey.UserToken, DemoToken.SubAccount);
  const { data } = await handleApiResponse(
    startBankAccountVerificationsPostRequest({
      needyId: 'marta-kaczmarek',
      returnUrl,
      identityType: 'guardian',
    }),
  );
  return new URL(data.verificationUrl);
};

/**
 * Takes the first entry, since attempts are listed newest first.
 */
const latestBankAttempt = async (needyId: string) =>
  (await handleApiResponse(checkBankAccountVerificationsGetRequest({ needyId }))).data[0];

describe('the demo verification page', () => {
  it('is where a start leads, with the attempt and the return link in its address', async () => {
    const page = await startForMarta();
    expect(page.pathname).toBe('/sandbox-verification.html');
    expect(Object.fromEntries(page.searchParams)).toEqual({
      kind: 'bankAccount',
      needy: 'marta-kaczmarek',
      attempt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      return: returnUrl,
    });
    // Until the page settles it, the attempt waits for the bank, however often the app asks.
    expect(await latestBankAttempt('marta-kaczmarek')).toMatchObject({
      status: 'created',
      bankAccountNumber: null,
    });
    // The second read guards against an attempt that settles by being asked about.
    expect(await latestBankAttempt('marta-kaczmarek')).toMatchObject({ status: 'created' });
  });

  it('confirms a change with the new number and the notice the dashboards open an overlay for', async () => {
    const page = await startForMarta();
    // The start time taken from the page address tells settlement which attempt is meant, so it
    // must be passed on unchanged.
    settleVerification({
      needyId: 'marta-kaczmarek',
      kind: 'bankAccount',
      createdAt: page.searchParams.get('attempt')!,
      returnPath: '/bank-account/change',
      confirmed: true,
    });
    expect(await latestBankAttempt('marta-kaczmarek')).toMatchObject({
      status: 'confirmed',
      bankAccountNumber: demoVerifiedAccountNumber,
    });
    // The confirmed number must reach the account itself, not just the attempt.
    expect(accountByNeedyId('marta-kaczmarek')!.needy!.bankAccount).toBe(demoVerifiedAccountNumber);
    const [latest] = notificationsOf('marta-kaczmarek');
    // The notice has to be unread and marked inApp, with the new number in its details.
    expect(latest).toMatchObject({
      inApp: true,
      notice: {
        read: false,
        action: 'bank_account_verification_status/success_change',
        details: { bankAccountNumber: demoVerifiedAccountNumber },
      },
    });
  });

  it('settles an attempt started in another tab, by its start', async () => {
    // No start request is made in this test, yet settling must still produce an attempt with the
    // given start time, here a failed one.
    settleVerification({
      needyId: 'krzysztof-wojcik',
      kind: 'bankAccount',
      createdAt: '2030-01-01T10:00:00.000Z',
      confirmed: false,
    });
    // The check request answers for the signed-in account, so the token of the profile's owner is
    // needed before asking.
    await storageSetString(SecureStorageKey.UserToken, DemoToken.ClosedCause);
    expect(await latestBankAttempt('krzysztof-wojcik')).toMatchObject({
      createdAt: '2030-01-01T10:00:00.000Z',
      status: 'failed',
    });
    expect(notificationsOf('krzysztof-wojcik')[0].notice.action).toBe(
      'bank_account_verification_status/failure',
    );
  });

  it('confirms a bank login with the account number as well', async () => {
    await storageSetString(SecureStorageKey.UserToken, DemoToken.Registration);
    const { data } = await handleApiResponse(
      startIdentityVerificationsPostRequest({
        needyId: 'tomasz-wisniewski',
        returnUrl: 'https://panel.velmora.pl/identity-verification/choose?redirect=true&type=bankAccount',
        type: 'bankAccount',
      }),
    );
    const page = new URL(data.verificationUrl);
    // The start was made with the type bankAccount, and the page address carries it as the
    // strategy mojeid.
    expect(page.searchParams.get('strategy')).toBe('mojeid');
    settleVerification({
      needyId: 'tomasz-wisniewski',
      kind: 'identity',
      strategy: 'mojeid',
      createdAt: page.searchParams.get('attempt')!,
      confirmed: true,
    });
    const identity = await handleApiResponse(
      checkIdentityVerificationsGetRequest({ needyId: 'tomasz-wisniewski' }),
    );
    expect(identity.data[0]).toMatchObject({ status: 'confirmed', strategy: 'mojeid' });
    // Only an identity attempt was started, so this bank attempt must come from settling the
    // identity one.
    expect(await latestBankAttempt('tomasz-wisniewski')).toMatchObject({ status: 'confirmed' });
    // One notice reports both results, with an action of its own and the account number in its
    // details.
    expect(notificationsOf('tomasz-wisniewski')[0].notice).toMatchObject({
      action: 'identity_and_bank_account_verification_status/success',
      details: { bankAccountNumber: demoVerifiedAccountNumber },
    });
  });

  describe('what the page stored in the tab', () => {
    // Backs the fake session storage below, and lets tests plant or inspect entries without going
    // through it.
    const stored = new Map<string, string>();
    beforeEach(() => {
      // Being configurable is what lets afterEach delete the property and the next test define it
      // again.
      Object.defineProperty(globalThis, 'sessionStorage', {
        configurable: true,
        value: {
          // Returns null for a missing key, as real web storage does.
          getItem: (key: string) => stored.get(key) ?? null,
          setItem: (key: string, value: string) => stored.set(key, value),
          removeItem: (key: string) => stored.delete(key),
        },
      });
    });
    // Clearing the map and removing the global keep one test's outcomes from reaching the next.
    afterEach(() => {
      stored.clear();
      Reflect.deleteProperty(globalThis, 'sessionStorage');
    });

    it('is settled when the app loads, and forgotten when the sandbox starts again', async () => {
      // The second entry has a kind that doesn't exist. It sits beside a valid one to show that it
      // neither throws nor keeps the valid outcome from being applied.
      stored.set(
        verificationOutcomesStorageKey,
        JSON.stringify([
          {
            needyId: 'krzysztof-wojcik',
            kind: 'bankAccount',
            createdAt: '2030-01-01T10:00:00.000Z',
            confirmed: true,
          },
          { needyId: 'krzysztof-wojcik', kind: 'unknown', createdAt: 'x', confirmed: true },
        ]),
      );
      applyStoredVerificationOutcomes();
      await storageSetString(SecureStorageKey.UserToken, DemoToken.ClosedCause);
      expect(await latestBankAttempt('krzysztof-wojcik')).toMatchObject({ status: 'confirmed' });
      // Clearing removes the stored entry, so a later load has no outcome to apply again.
      clearStoredVerificationOutcomes();
      expect(stored.has(verificationOutcomesStorageKey)).toBe(false);
    });

    // Broken JSON in the tab must not stop the app from loading.
    it('is ignored when it cannot be read', () => {
      stored.set(verificationOutcomesStorageKey, '{not json');
      expect(() => applyStoredVerificationOutcomes()).not.toThrow();
    });
  });
});
