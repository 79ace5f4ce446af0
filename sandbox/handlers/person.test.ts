/*
 * Follows a session through the sandbox: signing in, reading the person, being refused, signing
 * out and changing the phone. Signing in returns a token in a header, and the tests put a token in
 * secure storage themselves before reading the person. Sessions live in shared sandbox state, so a
 * token can stop working after sign-out although it is still stored.
 */
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personGetRequest } from '@/api/person/personGetRequest';
import { personPatchRequest } from '@/api/person/personPatchRequest';
import { personTokensDeleteRequest } from '@/api/person/personTokensDeleteRequest';
import { personTokensPostRequest } from '@/api/person/personTokensPostRequest';
import { SecureStorageKey, storageRemoveItem, storageSetString } from '@/state/storage';

import { DemoAccountEmail, demoOneTimeCode, demoPassword, DemoToken } from '../state/accounts';

const device = { device: 'Jest', platform: 'ios' };
/**
 * Puts a token in place without a sign-in request, which also allows tokens that no password leads
 * to in these tests.
 */
const useToken = (token: string) => storageSetString(SecureStorageKey.UserToken, token);
const signIn = (email: string, password = demoPassword) =>
  personTokensPostRequest({ email, password, ...device });

describe('sandbox sign-in', () => {
  it.each([
    [DemoAccountEmail.Beneficiary, DemoToken.Beneficiary, 'zosia-nowak'],
    [DemoAccountEmail.Registration, DemoToken.Registration, 'tomasz-wisniewski'],
    [DemoAccountEmail.WithoutProducts, DemoToken.WithoutProducts, 'ewa-zielinska'],
  ])('signs %s in with the token in the answer header', async (email, token, needyId) => {
    // The upper-case address must find the account, while the person read below still carries the
    // address in its original case.
    const answer = await signIn(email.toUpperCase());
    expect(answer).toEqual({ data: {}, headers: { 'velmora-user-token': token }, statusCode: 200 });

    await useToken(token);
    await expect(personGetRequest()).resolves.toMatchObject({
      data: { email, needyId },
      meta: { impersonated: false },
    });
  });

  // The null pointer and the general key leave open whether the email or the password failed.
  it('refuses a wrong password without naming which part was wrong', async () => {
    await expect(signIn(DemoAccountEmail.Beneficiary, 'demo1234!')).resolves.toEqual({
      statusCode: 401,
      errors: [{ key: 'general_credentials_error', pointer: null }],
    });
  });

  it.each([
    [
      DemoAccountEmail.Refused,
      DemoToken.Refused,
      'mustNotBeRejected',
      { email: DemoAccountEmail.Refused, rejectedAt: '2024-03-05T10:00:00.000+01:00' },
    ],
    [
      DemoAccountEmail.PassedAway,
      DemoToken.PassedAway,
      'mustBeAliveOrWithFamilyAgreement',
      { email: DemoAccountEmail.PassedAway },
    ],
  ])(
    'refuses %s with 403 and the reason, at sign-in and for its token',
    async (email, token, reason, data) => {
      // One expected object serves both calls, so sign-in and a stored token must give an
      // identical refusal. Only the first case has rejectedAt in its data.
      const refusal = {
        statusCode: 403,
        meta: { impersonated: false },
        errors: [{ key: 'forbidden', type: 'global', details: { reasons: [reason], data } }],
      };
      // handleApiResponse turns the error answer into a rejection, which is why this checks
      // rejects where the plain requests above resolve.
      await expect(handleApiResponse(signIn(email))).rejects.toEqual(refusal);

      await useToken(token);
      await expect(handleApiResponse(personGetRequest())).rejects.toEqual(refusal);
    },
  );

  it('ends the session on sign-out until the next sign-in', async () => {
    await useToken(DemoToken.Beneficiary);
    await expect(personTokensDeleteRequest()).resolves.toMatchObject({ statusCode: 200 });
    // The token is still the one stored at the start, so this 401 comes from the closed session.
    await expect(personGetRequest()).resolves.toMatchObject({ statusCode: 401 });

    // The returned token isn't stored again: the 200 below shows that signing in reopened the
    // session for the same token.
    await signIn(DemoAccountEmail.Beneficiary);
    await expect(personGetRequest()).resolves.toMatchObject({ statusCode: 200 });
  });

  // Both tokens lead to the same person and differ in the impersonated flag of the meta data.
  it.each([
    [DemoToken.LoginLink, false],
    [DemoToken.Impersonated, true],
  ])('accepts the demo token %s for the first account', async (token, impersonated) => {
    await useToken(token);
    await expect(personGetRequest()).resolves.toMatchObject({
      data: { email: DemoAccountEmail.Beneficiary },
      meta: { impersonated },
    });
  });

  it('answers 401 without a token', async () => {
    await storageRemoveItem(SecureStorageKey.UserToken);
    await expect(personGetRequest()).resolves.toEqual({
      statusCode: 401,
      errors: [{ key: 'unauthorized', pointer: null }],
    });
  });

  it('changes the phone only with the demo one-time code', async () => {
    await useToken(DemoToken.Beneficiary);
    await expect(
      handleApiResponse(personPatchRequest({ phone: '+48511222333', otp: '000000' })),
    ).rejects.toMatchObject({
      statusCode: 422,
      errors: [{ key: 'code_invalid_or_expired', type: 'field', pointer: 'verification_code' }],
    });
    // The same phone with the right code, so the code alone decides the outcome. The read below
    // proves that the change was kept.
    await personPatchRequest({ phone: '+48511222333', otp: demoOneTimeCode });
    await expect(personGetRequest()).resolves.toMatchObject({ data: { phoneNumber: '+48511222333' } });
  });
});
