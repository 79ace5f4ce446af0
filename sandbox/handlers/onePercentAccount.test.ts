/*
 * Checks the demo account whose balances are in PLN only, through the app's own request functions,
 * so request building, the sandbox answers and response mapping are exercised together. One test
 * signs in with email and password. The nested group skips that step by storing the account's
 * token before each test, then reads the profile, the support application and the lists the
 * dashboard asks for. The expected amounts and texts come from the sandbox's seeded state, so
 * changing that state means changing them here too.
 */
import { causeListGetRequest } from '@/api/causes/causeListGetRequest';
import { constantHelpListGetRequest } from '@/api/constant-helps/constantHelpListGetRequest';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { needyGetRequest } from '@/api/needy/needyGetRequest';
import { notificationListGetRequest } from '@/api/notifications/notificationListGetRequest';
import { pensionEventListGetRequest } from '@/api/pensions/pensionEventListGetRequest';
import { personTokensPostRequest } from '@/api/person/personTokensPostRequest';
import { checkBankAccountVerificationsGetRequest } from '@/api/verifications/checkBankAccountVerificationsGetRequest';
import { mapApiNeedyToNeedy } from '@/queries/needy/mapApiNeedyToNeedy';
import { SecureStorageKey, storageSetString } from '@/state/storage';
import { checkHasFundsOnBalance, checkHasOnlyZeroOrPositiveFundsOnBalance } from '@/utils/balances';

import { DemoAccountEmail, demoPassword, DemoToken } from '../state/accounts';

const needyId = 'piotr-lis';

describe('sandbox account with PLN funds only', () => {
  it('signs in with its own token', async () => {
    await expect(
      personTokensPostRequest({
        email: DemoAccountEmail.OnePercent,
        password: demoPassword,
        device: 'Jest',
        platform: 'ios',
      }),
    ).resolves.toMatchObject({ headers: { 'velmora-user-token': DemoToken.OnePercent }, statusCode: 200 });
  });

  describe('signed in', () => {
    // Storing the token directly keeps these tests independent of the sign-in test above.
    beforeEach(() => storageSetString(SecureStorageKey.UserToken, DemoToken.OnePercent));

    it('holds funds that can be charted, anonymous and with the 1.5% tax', async () => {
      // The raw answer goes through the app's mapper, so the assertions below see the shape
      // screens use, not the wire format.
      const needy = mapApiNeedyToNeedy((await handleApiResponse(needyGetRequest({ id: needyId }))).data);
      expect(needy.defaultBalance).toEqual({ causes: 800, profile: 150, onePercent: 2300.75 });
      // An empty object, not a missing value, is what an account without foreign currency must map
      // to.
      expect(needy.currencyBalances).toEqual({});
      expect(checkHasFundsOnBalance(needy.defaultBalance)).toBe(true);
      expect(checkHasOnlyZeroOrPositiveFundsOnBalance(needy.defaultBalance)).toBe(true);
      expect(needy).toMatchObject({
        anonymous: true,
        hasOnePercent: true,
        onePercentDescription: 'Piotr Lis 0425',
      });
      expect(needy.productContext.profile.active).toBe(true);
    });

    it('has a rejected monthly-support application with its reason', async () => {
      const { data } = await handleApiResponse(pensionEventListGetRequest({ page: 1, perPage: 15 }));
      // A one-element array under toEqual demands exactly one application, while objectContaining
      // leaves its other fields free.
      expect(data).toEqual([
        expect.objectContaining({
          state: 'rejected',
          rejectedReason: 'Brak aktualnego zaświadczenia o dochodach.',
        }),
      ]);
    });

    it('answers the dashboard with empty lists rather than errors', async () => {
      // An empty array in toMatchObject matches only an empty array, so a seeded cause would fail
      // this.
      await expect(handleApiResponse(causeListGetRequest({ page: 1, perPage: 15 }))).resolves.toMatchObject({
        data: [],
      });
      await expect(handleApiResponse(constantHelpListGetRequest({ needyId }))).resolves.toMatchObject({
        data: [],
      });
      // Only success matters here: an error answer would make handleApiResponse reject.
      await expect(handleApiResponse(notificationListGetRequest({ pageSize: 15 }))).resolves.toBeTruthy();
      await expect(
        handleApiResponse(checkBankAccountVerificationsGetRequest({ needyId })),
      ).resolves.toBeTruthy();
    });
  });
});
