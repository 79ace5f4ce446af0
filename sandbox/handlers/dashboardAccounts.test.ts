/*
 * Pins down the seeded data of two demo accounts by sending the app's own requests to the sandbox.
 * Each account is first signed in with its password; the later tests skip that step and store the
 * account's token directly. What comes back is compared after the app's own handling of the
 * answer, so a change to the seeds or to the needy mapping can fail here.
 */
import { causeListGetRequest } from '@/api/causes/causeListGetRequest';
import { constantHelpListGetRequest } from '@/api/constant-helps/constantHelpListGetRequest';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { needyGetRequest } from '@/api/needy/needyGetRequest';
import { pensionEventListGetRequest } from '@/api/pensions/pensionEventListGetRequest';
import { personTokensPostRequest } from '@/api/person/personTokensPostRequest';
import { checkBankAccountVerificationsGetRequest } from '@/api/verifications/checkBankAccountVerificationsGetRequest';
import { mapApiNeedyToNeedy } from '@/queries/needy/mapApiNeedyToNeedy';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import { DemoAccountEmail, demoPassword, DemoToken } from '../state/accounts';

// Both accounts share one password, so the email alone decides which token comes back.
describe.each([
  [DemoAccountEmail.SubAccount, DemoToken.SubAccount],
  [DemoAccountEmail.ClosedCause, DemoToken.ClosedCause],
])('sandbox account %s', (email, token) => {
  it('signs in with its own token', async () => {
    await expect(
      personTokensPostRequest({ email, password: demoPassword, device: 'Jest', platform: 'ios' }),
    ).resolves.toMatchObject({ headers: { 'velmora-user-token': token }, statusCode: 200 });
  });
});

/**
 * The request functions take no token argument; the session comes from this storage entry, and
 * without a valid one the sandbox's signedIn answers 401.
 */
const signInAs = (token: string) => storageSetString(SecureStorageKey.UserToken, token);

describe('the sub-account demo', () => {
  const needyId = 'marta-kaczmarek';
  beforeEach(() => signInAs(DemoToken.SubAccount));

  it('is a public sub-account in PLN whose cause account has no figure', async () => {
    const needy = mapApiNeedyToNeedy((await handleApiResponse(needyGetRequest({ id: needyId }))).data);
    expect(needy).toMatchObject({ anonymous: false, isVerified: true, hasOnePercent: false });
    expect(needy.productContext.profile.active).toBe(true);
    // A null for causes means there is no figure to show, which differs from the 0 of onePercent.
    expect(needy.defaultBalance).toEqual({ causes: null, profile: 2450, onePercent: 0 });
    expect(needy.currencyBalances).toEqual({});
  });

  it('has three regular donors, a closed cause, no monthly support yet and a verification under way', async () => {
    const donors = await handleApiResponse(constantHelpListGetRequest({ needyId }));
    expect(donors.data).toHaveLength(3);
    // Cause and pension requests name no beneficiary: the sandbox picks the lists by the session's
    // token. Comparing the full list of statuses also catches an extra cause.
    const causes = await handleApiResponse(causeListGetRequest({ page: 1, perPage: 10 }));
    expect(causes.data.map(({ status }) => status)).toEqual(['closed']);
    const pensions = await handleApiResponse(pensionEventListGetRequest({ page: 1, perPage: 15 }));
    expect(pensions.data).toEqual([]);
    const attempts = await handleApiResponse(checkBankAccountVerificationsGetRequest({ needyId }));
    expect(attempts.data).toEqual([expect.objectContaining({ status: 'created', bankAccountNumber: null })]);
    // The attempt must be under 15 minutes old (15 * 60,000 = 900,000 ms), so its seed has to be
    // dated relative to now; a fixed date would soon fail.
    expect(Date.now() - Date.parse(attempts.data[0]!.createdAt)).toBeLessThan(15 * 60_000);
  });
});

describe('the closed-cause demo', () => {
  const needyId = 'krzysztof-wojcik';
  beforeEach(() => signInAs(DemoToken.ClosedCause));

  it('owes on its cause account, has the 1.5% tax and no bank account', async () => {
    const needy = mapApiNeedyToNeedy((await handleApiResponse(needyGetRequest({ id: needyId }))).data);
    expect(needy).toMatchObject({ anonymous: true, hasOnePercent: true, bankAccount: '' });
    expect(needy.productContext.cause.active).toBe(true);
    // The cause balance is below zero, and toEqual also fails if a profile figure turns up.
    expect(needy.defaultBalance).toEqual({ causes: -120, onePercent: 640 });
  });

  it('has a cause under review, a closed current cause after an earlier one, and a failed verification', async () => {
    const causes = await handleApiResponse(causeListGetRequest({ page: 1, perPage: 10 }));
    // The order counts too: the cause under review has to come before both closed ones.
    expect(causes.data.map(({ status }) => status)).toEqual(['new', 'closed', 'closed']);
    const attempts = await handleApiResponse(checkBankAccountVerificationsGetRequest({ needyId }));
    expect(attempts.data).toEqual([expect.objectContaining({ status: 'failed' })]);
  });
});
