/*
 * Checks the sign-in, sign-out and password mutations end to end against the sandbox server, from
 * the hook's variables to the request body and the answer or error that comes back. Tests run a
 * mutation through `settle`, which turns success and failure alike into a plain value, and then
 * look at the recorded requests or the stored token. Tests that need a signed-in person create a
 * context, sign in on it and render the hooks with the same context. They skip loading the person,
 * so the recorded calls hold just what the mutations sent.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { http, HttpResponse } from 'msw';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoAccountEmail, demoPassword, DemoToken } from '@sandbox/state/accounts';

import { ApiHeaderName } from '@/api/core/ApiHeaderName';
import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { personGetRequest } from '@/api/person/personGetRequest';
import { rootStore } from '@/state';

import { useLoginEmailMutation } from './useLoginEmailMutation';
import { useLoginSocialMutation } from './useLoginSocialMutation';
import { useLogoutMutation } from './useLogoutMutation';
import { useLogoutMutationState } from './useLogoutMutationState';
import { usePersonSetPasswordMutation } from './usePersonSetPasswordMutation';
import { useResetPasswordMutation } from './useResetPasswordMutation';

/** Runs a mutation once and gives what it answered or what it failed with. */
const settle = async <T>(run: () => Promise<T>) => {
  // Filled inside the `act` callback and returned after it, so the hook's state updates have been
  // applied by the time a test reads the outcome.
  let outcome: { answer?: T; failure?: unknown } = {};
  await act(async () => {
    // Both branches resolve, so a refused request does not throw in the test. Exactly one of
    // `answer` and `failure` is set.
    outcome = await run().then(
      (answer) => ({ answer }),
      (failure: unknown) => ({ failure }),
    );
  });
  return outcome;
};

/**
 * Waits for the recorded requests to settle before reading the newest one; gives undefined when
 * there was none. Call it straight after the mutation in question, since any later request takes
 * its place.
 */
const lastBody = async () => (await settledSandboxRequests()).at(-1)?.body;

// Jest runs as an iOS phone.
const device = { device: 'ios phone', platform: 'ios' };

describe('useLoginEmailMutation', () => {
  it('signs in with e-mail and password and hands back the token of the answer header', async () => {
    const { result } = renderHookWithProviders(() => useLoginEmailMutation());
    const { answer } = await settle(() =>
      result.current.mutateAsync({ email: DemoAccountEmail.Beneficiary, password: demoPassword }),
    );

    // The token travels in the answer's headers, not its body, so the mutation has to hand back
    // the whole response.
    expect(answer?.headers?.[ApiHeaderName.UserToken]).toBe(DemoToken.Beneficiary);
    expect(sandboxCalls()).toEqual(['POST /beneficiary/v1/person/tokens']);
    expect(await lastBody()).toEqual({
      email: DemoAccountEmail.Beneficiary,
      password: demoPassword,
      ...device,
    });
  });

  // Each row gives a case name, the variables, the expected status and the expected error keys. A
  // wrong password and an unknown address must look the same to the caller: 401 with the same key.
  it.each([
    [
      'a wrong password',
      { email: DemoAccountEmail.Beneficiary, password: 'demo1234!' },
      401,
      ['general_credentials_error'],
    ],
    [
      'an unknown address',
      { email: 'nikt@example.com', password: demoPassword },
      401,
      ['general_credentials_error'],
    ],
    ['empty fields', { email: '', password: '' }, 422, ['presence', 'presence']],
  ])('fails on %s with the error keys of the answer', async (_case, variables, statusCode, keys) => {
    const { result } = renderHookWithProviders(() => useLoginEmailMutation());
    const { failure } = await settle(() => result.current.mutateAsync(variables));
    expect(failure).toMatchObject({ statusCode });
    // Compares the keys in order and with repeats, so two `presence` errors must arrive as two
    // entries and not be merged into one.
    expect((failure as { errors: { key: string }[] }).errors.map(({ key }) => key)).toEqual(keys);
  });

  it('gives the refusal of a rejected person with its reason', async () => {
    const { result } = renderHookWithProviders(() => useLoginEmailMutation());
    const { failure } = await settle(() =>
      result.current.mutateAsync({ email: DemoAccountEmail.Refused, password: demoPassword }),
    );
    // The status alone would not tell this refusal from another 403; the reason in `details` is
    // what a screen can act on.
    expect(failure).toMatchObject({
      statusCode: 403,
      errors: [{ key: 'forbidden', details: { reasons: ['mustNotBeRejected'] } }],
    });
  });

  it('leaves a held sign-in alone when a new sign-in is refused (the 401 rule is for queries only)', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Registration, { loadPerson: false });
    // Uses the context that holds the sign-in, so a reaction to the 401 in its query client would
    // show up in the stored token.
    const { result } = renderHookWithProviders(() => useLoginEmailMutation(), context);
    await settle(() =>
      result.current.mutateAsync({ email: DemoAccountEmail.Beneficiary, password: 'zle-haslo' }),
    );
    // The refused attempt was for another account, so the token held before it must still be
    // there.
    expect(rootStore.authentication.token).toBe(DemoToken.Registration);
  });
});

describe('useLoginSocialMutation', () => {
  // Runs once for every member of the provider enum, so a newly added provider is covered without
  // touching the test.
  it.each(Object.values(PersonTokensOauthProvider))(
    'exchanges a %s token for the user token, naming the device',
    async (provider) => {
      const { result } = renderHookWithProviders(() => useLoginSocialMutation());
      const { answer } = await settle(() =>
        result.current.mutateAsync({ token: 'provider-token', provider }),
      );

      expect(answer?.headers?.[ApiHeaderName.UserToken]).toBe(DemoToken.Beneficiary);
      expect(sandboxCalls()).toEqual(['POST /beneficiary/v1/person/tokens/oauth']);
      // The variables `token` and `provider` leave under the names the API expects, joined by the
      // same device fields as an e-mail sign-in.
      expect(await lastBody()).toEqual({
        oauth_access_token: 'provider-token',
        oauth_access_provider: provider,
        ...device,
      });
    },
  );

  it('fails without a provider token', async () => {
    const { result } = renderHookWithProviders(() => useLoginSocialMutation());
    const { failure } = await settle(() =>
      result.current.mutateAsync({ token: '', provider: PersonTokensOauthProvider.Google }),
    );
    expect(failure).toMatchObject({ statusCode: 401, errors: [{ key: 'general_login_error' }] });
  });
});

describe('useLogoutMutation', () => {
  it("ends the session on the server under the user's token, and the token opens nothing afterwards", async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.WithoutProducts, { loadPerson: false });
    const { result } = renderHookWithProviders(
      () => ({ logout: useLogoutMutation(), latest: useLogoutMutationState() }),
      context,
    );

    await settle(() => result.current.logout.mutateAsync());

    // Sign-in helpers add no recorded request here, so the first entry is the sign-out itself.
    const [request] = await settledSandboxRequests();
    // Has to come before the person request below, which would add a second call to the list.
    expect(sandboxCalls()).toEqual(['DELETE /beneficiary/v1/person/tokens']);
    // The DELETE names no session in its path; the token header tells the server which one to end.
    expect(request?.headers[ApiHeaderName.UserToken]).toBe(DemoToken.WithoutProducts);
    await waitFor(() => expect(result.current.latest?.status).toBe('success'));
    // The bare request function resolves with the 401 answer instead of rejecting, unlike the
    // mutations, which go through `handleApiResponse`.
    await expect(personGetRequest()).resolves.toMatchObject({ statusCode: 401 });
  });

  it('fails, keeping the local sign-in, when the server cannot be reached', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
    // `HttpResponse.error()` imitates a broken connection, so there is no HTTP status to check and
    // the test asks only that a failure exists.
    server.use(http.delete(`${sandboxUrlBeneficiaryV1}/person/tokens`, () => HttpResponse.error()));
    const { result } = renderHookWithProviders(
      () => ({ logout: useLogoutMutation(), latest: useLogoutMutationState() }),
      context,
    );

    const { failure } = await settle(() => result.current.logout.mutateAsync());

    expect(failure).toBeDefined();
    await waitFor(() => expect(result.current.latest?.status).toBe('error'));
    // A failed sign-out must not clear the local token, or the app would look signed out while the
    // server session lives on.
    expect(rootStore.authentication.token).toBe(DemoToken.Beneficiary);
  });
});

describe('useResetPasswordMutation', () => {
  it('asks for the reset e-mail, with the same answer whether or not the address has an account', async () => {
    const { result } = renderHookWithProviders(() => useResetPasswordMutation());
    // The two requests run one after the other, which fixes the order of the bodies compared at
    // the end.
    const known = await settle(() => result.current.mutateAsync({ email: DemoAccountEmail.Beneficiary }));
    const unknown = await settle(() => result.current.mutateAsync({ email: 'nikt@example.com' }));

    // Equal answers keep the caller from learning whether an address is registered.
    expect(known.answer).toEqual(unknown.answer);
    expect(sandboxCalls()).toEqual(['POST /v1/user_password_resets', 'POST /v1/user_password_resets']);
    expect((await settledSandboxRequests()).map(({ body }) => body)).toEqual([
      { email: DemoAccountEmail.Beneficiary },
      { email: 'nikt@example.com' },
    ]);
  });

  it('gives the field error of an address that is not one', async () => {
    const { result } = renderHookWithProviders(() => useResetPasswordMutation());
    const { failure } = await settle(() => result.current.mutateAsync({ email: 'anna.example.com' }));
    expect(failure).toMatchObject({ statusCode: 422, errors: [{ key: 'invalid_email' }] });
  });
});

describe('usePersonSetPasswordMutation', () => {
  it('sets the password of the signed-in person, which then signs in', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
    const { result } = renderHookWithProviders(
      () => ({ setPassword: usePersonSetPasswordMutation(), login: useLoginEmailMutation() }),
      context,
    );

    await settle(() => result.current.setPassword.mutateAsync({ password: 'NoweHaslo1!' }));
    // Read before the two sign-ins below, because `lastBody` would otherwise return a sign-in
    // body.
    expect(await lastBody()).toEqual({ password: 'NoweHaslo1!' });

    // Trying the old password first shows that it was replaced: it now gives 401, while the new
    // one yields the account's token.
    const old = await settle(() =>
      result.current.login.mutateAsync({ email: DemoAccountEmail.Beneficiary, password: demoPassword }),
    );
    const renewed = await settle(() =>
      result.current.login.mutateAsync({ email: DemoAccountEmail.Beneficiary, password: 'NoweHaslo1!' }),
    );
    expect(old.failure).toMatchObject({ statusCode: 401 });
    expect(renewed.answer?.headers?.[ApiHeaderName.UserToken]).toBe(DemoToken.Beneficiary);
  });

  // Signs in with the demo password, which the test before changed for the same account, so the
  // sandbox accounts have to start afresh for each test.
  it('gives the field error of a password that is too short, and changes nothing', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
    const { result } = renderHookWithProviders(
      () => ({ setPassword: usePersonSetPasswordMutation(), login: useLoginEmailMutation() }),
      context,
    );

    const { failure } = await settle(() => result.current.setPassword.mutateAsync({ password: 'krotkie' }));
    expect(failure).toMatchObject({ statusCode: 422, errors: [{ key: 'too_short' }] });

    // The field error alone does not prove that nothing was stored; a successful sign-in with the
    // old password does.
    const login = await settle(() =>
      result.current.login.mutateAsync({ email: DemoAccountEmail.Beneficiary, password: demoPassword }),
    );
    expect(login.answer).toBeDefined();
  });

  it('is refused while signed out', async () => {
    // Rendered without a signed-in context, so the request has no user to act for and comes back
    // as 401.
    const { result } = renderHookWithProviders(() => usePersonSetPasswordMutation());
    const { failure } = await settle(() => result.current.mutateAsync({ password: 'NoweHaslo1!' }));
    expect(failure).toMatchObject({ statusCode: 401 });
  });
});
