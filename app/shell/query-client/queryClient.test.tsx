/*
 * Runs the query client against the sandbox server and the platform fakes: the local sign-out, the
 * 401 and 404 rules for failed queries, and the online flag. The 401 rule reads the module's own
 * `rootStore`, so the tests of it sign in there and render their hooks with that same tree.
 * Answers are swapped through `server.use`, and outcomes are read from the tree, the caches and
 * what the fakes recorded. The tests of a late 401 also hold an answer back, so that the sign-in
 * can change while the request is under way.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHookWithProviders, waitFor } from '@test/render';
import { signInForTest } from '@test/signIn';
import { sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '@sandbox/config';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { useHandleErrors } from '@/components/handle-errors';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personGetRequest } from '@/api/person/personGetRequest';
import { useUpdateInvoiceMutation } from '@/mutations/invoices/useUpdateInvoiceMutation';
import { usePersonUpdateMutation } from '@/mutations/person/usePersonUpdateMutation';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { useInvoiceQuery } from '@/queries/invoice/useInvoiceQuery';
import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { createRootStore, MimeType, resetRootStore, rootStore, SecureStorageKey, StorageKey } from '@/state';
import { DemoToken } from '@sandbox/state/accounts';

import { useFollowStoredSignIn } from '../login/useFollowStoredSignIn';

import { clearToken } from './clearToken';
import { createQueryClient } from './createQueryClient';
import { handleLogoutUnauthorizedUser } from './handleLogoutUnauthorizedUser';
import { navigateToDashboardIfNotFound, type DashboardNavigation } from './navigateToDashboardIfNotFound';

const personUrl = `${sandboxUrlBeneficiaryV1}/person`;
/**
 * Without a status the property is left out altogether: `failure(404)` has `statusCode: 404`,
 * while `failure()` has just `errors`.
 */
const failure = (statusCode?: number) => ({
  ...(statusCode !== undefined && { statusCode }),
  errors: [{ key: 'unauthorized', type: ApplicationErrorType.Global }],
});

const answerPersonWith = (status: number) =>
  server.use(
    http.get(personUrl, () => HttpResponse.json({ errors: [{ key: 'x', pointer: null }] }, { status })),
  );

// Jest lifts this call above the imports, so `clearToken` gets the same fake whose calls the tests
// read.
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));

afterEach(() => {
  // A token left in the shared tree would count as held in the next test and change what the 401
  // rule does there.
  resetRootStore();
  pushNotificationsFake.reset();
});

describe('clearToken', () => {
  it('removes exactly the signed-in keys, then every query and mutation run, then resets the tree', async () => {
    secureStoreFake.seed({ [SecureStorageKey.UserToken]: 't', [SecureStorageKey.UserEmailToken]: 'e' });
    // Two keys that belong to the user and two that must outlive the sign-out.
    keyValueStoreFake.seed({
      [StorageKey.Impersonated]: 'true',
      [StorageKey.SocialTerms]: '"2024-01-01"',
      [StorageKey.OnboardingDone]: 'true',
      [StorageKey.News]: '[]',
    });
    rootStore.authentication.setRestoredToken('t');
    // With `Infinity` the cache sets no removal timer, so an entry that disappears was removed by
    // the sign-out and not by its age.
    const queryClient = createQueryClient(Infinity);
    queryClient.setQueryData(['person'], { needyId: 'x' });
    // Built but never executed: the sign-out has to drop an idle run as well as the finished one
    // below, which still holds its variables.
    queryClient.getMutationCache().build(queryClient, { mutationKey: ['logout'] });
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationKey: ['login'], mutationFn: async () => ({}) })
      .execute({ email: 'anna@example.com', password: 'Demo1234!' });

    await clearToken(queryClient);

    expect([...secureStoreFake.values.keys()]).toEqual([]);
    // The order counts too: the removals are awaited one by one, the token before the e-mail
    // token.
    expect(
      secureStoreFake.calls.filter((call) => call.name === 'removeItem').map((call) => call.key),
    ).toEqual([SecureStorageKey.UserToken, SecureStorageKey.UserEmailToken]);
    const kept = [...keyValueStoreFake.values.keys()].sort();
    expect(kept).toEqual([StorageKey.News, StorageKey.OnboardingDone].sort());
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The sign-in's e-mail and password go with it.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
    expect(rootStore.authentication.token).toBeNull();
    expect(rootStore.authentication.isTokenRestored).toBe(false);
  });

  it('lets go of every file the user picked, those of the flows among them', async () => {
    rootStore.uploadInvoice.fileManager.addFile({
      id: 'a',
      uri: 'blob:http://localhost/faktura',
      size: 1,
      name: 'faktura.pdf',
      mimeType: MimeType.PDF,
    });

    await clearToken(createQueryClient(Infinity));

    // The file's own address is released as the upload flow goes with the reset tree; the counter
    // below shows the general release that follows it.
    expect(documentPickerFake.releasedFiles).toEqual(['blob:http://localhost/faktura']);
    expect(documentPickerFake.allFilesReleased).toBe(1);
  });

  it.each([
    ['deletes the device push token', false],
    ['signs out all the same when the messaging service fails', true],
  ])('%s', async (_case, messagingFails) => {
    pushNotificationsFake.setPhysicalDevice(true);
    if (messagingFails) pushNotificationsFake.failNext('deleteToken');
    rootStore.authentication.setTokenValue('t');
    await clearToken(createQueryClient(Infinity));
    expect(pushNotificationsFake.calls).toContain('deleteToken');
    expect(rootStore.authentication.token).toBeNull();
    // `clearToken` swallows the rejection with an empty catch, so the one report in the failing
    // case comes from the layer beneath it.
    expect(crashReportFake.capturedErrors).toHaveLength(messagingFails ? 1 : 0);
  });

  it('goes on when a removal fails', async () => {
    secureStoreFake.seed({ [SecureStorageKey.UserEmailToken]: 'e' });
    // No `endedToken` is given below, so nothing is read first and the failure hits the removal of
    // the user token. The e-mail token, next in the list, must still go.
    secureStoreFake.failNext();
    rootStore.authentication.setTokenValue('t');
    await clearToken(createQueryClient(Infinity));
    expect(secureStoreFake.values.has(SecureStorageKey.UserEmailToken)).toBe(false);
    expect(rootStore.authentication.token).toBeNull();
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});

describe('the 401 rule', () => {
  const renderPerson = () => {
    // The sign-in comes before the render because the rule does nothing unless a token is held
    // when the error arrives.
    signInForTest(rootStore);
    return renderHookWithProviders(() => ({ ...usePersonQuery() }), { stores: rootStore });
  };

  it('signs out when a query is answered 401 while a token is held', async () => {
    answerPersonWith(401);
    renderPerson();
    await waitFor(() => expect(rootStore.authentication.token).toBeNull());
    expect(secureStoreFake.values.has(SecureStorageKey.UserToken)).toBe(false);
  });

  it.each([
    ['a server fault', () => answerPersonWith(500)],
    ['a refusal', () => answerPersonWith(403)],
    ['no answer', () => server.use(http.get(personUrl, () => HttpResponse.error()))],
  ])('keeps the sign-in on %s', async (_case, answer) => {
    answer();
    const { result } = renderPerson();
    // The token is expected to stay, so the check means something only after the failure has
    // arrived; made earlier, it would pass with no answer at all.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(rootStore.authentication.token).toBeTruthy();
  });

  it('keeps the sign-in when a mutation is answered 401', async () => {
    server.use(
      http.patch(personUrl, () =>
        HttpResponse.json({ errors: [{ key: 'x', pointer: null }] }, { status: 401 }),
      ),
    );
    signInForTest(rootStore);
    const { result } = renderHookWithProviders(() => usePersonUpdateMutation(), { stores: rootStore });
    await act(async () => {
      // The 401 reaches the caller as a rejection and nothing else reacts to it, since the rule
      // hangs on the query cache alone.
      await expect(result.current.mutateAsync({ otp: '1', email: 'a@b.pl' })).rejects.toMatchObject({
        statusCode: 401,
      });
    });
    expect(rootStore.authentication.token).toBeTruthy();
  });

  it.each([
    ['a single record', failure(401), true],
    ['a list with one 401 record', [failure(500), failure(401)], true],
    ['a record without a status', failure(), false],
    ['a plain error', new Error('App version checking is not supported'), false],
  ])('reads %s', async (_case, error, signsOut) => {
    rootStore.authentication.setTokenValue('t');
    await handleLogoutUnauthorizedUser(error, createQueryClient(Infinity));
    // Whichever way `clearToken` goes after comparing the stored token, it resets the tree, so a
    // null token shows that the rule accepted the error. In the list case the rule skips the 500
    // record and picks the 401 one; as no request produced it, it counts against the held token.
    expect(rootStore.authentication.token === null).toBe(signsOut);
  });

  it('changes nothing without a held token', async () => {
    keyValueStoreFake.seed({ [StorageKey.Impersonated]: 'true' });
    // The rule returns before it even looks at the error, so the stored flag survives a genuine
    // 401.
    await handleLogoutUnauthorizedUser(failure(401), createQueryClient(Infinity));
    expect(keyValueStoreFake.values.has(StorageKey.Impersonated)).toBe(true);
  });
});

// Every tab of the web build shares the stored sign-in: another tab may store its own while a request of this
// page is still on its way, and the answer may come before this page has heard of the change.
describe('a 401 that comes after the sign-in changed', () => {
  const anna = DemoToken.Beneficiary;
  const marta = DemoToken.SubAccount;
  // Replaced on each call of the helper below; calling it releases the answer that the server
  // handler is holding back.
  let answerNow: () => void = () => undefined;

  /** Anna signed in on this page, which follows the stored sign-in; the person read waits, then gets 401. */
  function annaWithPersonReadOnItsWay() {
    // The stored token and the held one agree at the start; each test then decides which of them
    // moves.
    secureStoreFake.seed({ [SecureStorageKey.UserToken]: anna, [SecureStorageKey.UserEmailToken]: 'annas' });
    rootStore.authentication.setRestoredToken(anna);
    let received: () => void = () => undefined;
    // Tells a test that the request has reached the server. The sign-in may change only after
    // that, or the request could go out under the new one.
    const arrived = new Promise<void>((resolve) => (received = resolve));
    const answered = new Promise<void>((resolve) => (answerNow = resolve));
    server.use(
      http.get(personUrl, async () => {
        received();
        await answered;
        return HttpResponse.json({ errors: [{ key: 'unauthorized', pointer: null }] }, { status: 401 });
      }),
    );
    const queryClient = createQueryClient(Infinity);
    // The hook gets the same tree and client as the rule, so both act on the state that the
    // assertions read.
    renderHookWithProviders(() => useFollowStoredSignIn(), { stores: rootStore, queryClient });
    return { queryClient, arrived };
  }

  // Both keys are read together, so that a token left with the e-mail token of another sign-in
  // would show.
  const storedSignIn = () => ({
    token: secureStoreFake.values.get(SecureStorageKey.UserToken),
    email: secureStoreFake.values.get(SecureStorageKey.UserEmailToken),
  });

  it('leaves the sign-in another tab stored meanwhile, and ends only this page’s', async () => {
    const { queryClient, arrived } = annaWithPersonReadOnItsWay();
    renderHookWithProviders(() => usePersonQuery(), { stores: rootStore, queryClient });
    await arrived;
    // Marta signs in in another tab; this page has not heard of it when the answer comes.
    secureStoreFake.seed({
      [SecureStorageKey.UserToken]: marta,
      [SecureStorageKey.UserEmailToken]: 'martas',
    });

    // The request was made under Anna's token, which is still the held one, so the rule goes on to
    // `clearToken`. There the stored token is Marta's and differs from the ended one, so only this
    // page's state is cleared.
    answerNow();

    await waitFor(() => expect(rootStore.authentication.token).toBeNull());
    expect(storedSignIn()).toEqual({ token: marta, email: 'martas' });
    // Equal values alone would not exclude a removal followed by a new write; the list of calls
    // does.
    expect(secureStoreFake.calls.filter(({ name }) => name === 'removeItem')).toEqual([]);
  });

  it('changes nothing once this page has itself signed in again since the request went out', async () => {
    const { queryClient, arrived } = annaWithPersonReadOnItsWay();
    // Sent outside the query cache, because the sign-out in between removes the cached queries.
    // The catch is attached at once, so the later rejection is handled and its error can be given
    // to the rule by hand.
    const failure = handleApiResponse(personGetRequest()).catch((error: unknown) => error);
    await arrived;
    // Another tab signs in as Marta: this page ends Anna's sign-in and takes up Marta's, as the shell does.
    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, marta));
    // Anna's sign-in has to end first: the tree reset that goes with it would otherwise wipe the
    // token set for Marta below.
    await waitFor(() => expect(rootStore.authentication.token).toBeNull());
    secureStoreFake.seed({ [SecureStorageKey.UserEmailToken]: 'martas' });
    act(() => rootStore.authentication.setRestoredToken(marta));

    answerNow();
    // The held token is now Marta's while the error was made under Anna's, so the rule returns
    // before `clearToken` is reached.
    await handleLogoutUnauthorizedUser(await failure, queryClient);

    expect(rootStore.authentication.token).toBe(marta);
    expect(storedSignIn()).toEqual({ token: marta, email: 'martas' });
  });

  it('still signs out when the stored token is the one refused', async () => {
    const { queryClient, arrived } = annaWithPersonReadOnItsWay();
    const failure = handleApiResponse(personGetRequest()).catch((error: unknown) => error);
    await arrived;

    answerNow();
    // Held, stored and refused token are all Anna's here, so the full path runs and both stored
    // keys are removed.
    await handleLogoutUnauthorizedUser(await failure, queryClient);

    expect(rootStore.authentication.token).toBeNull();
    expect(storedSignIn()).toEqual({ token: undefined, email: undefined });
  });
});

describe('the 404 rule', () => {
  // `canNavigate` stands for whether the main navigator is mounted; the wider return type lets a
  // test read the calls of `navigate`.
  const navigation = (canNavigate: boolean): DashboardNavigation & { navigate: jest.Mock } => ({
    canNavigateToRoute: jest.fn(() => canNavigate),
    navigate: jest.fn(),
  });

  it('returns to the dashboard tab under the main navigator', () => {
    const main = navigation(true);
    navigateToDashboardIfNotFound(failure(404), main);
    // The route names are written out as plain strings, so a changed value behind the constants
    // makes the test fail.
    expect(main.canNavigateToRoute).toHaveBeenCalledWith('tabBar');
    expect(main.navigate).toHaveBeenCalledWith({ name: 'tabBar', params: { screen: 'tabBarDashboard' } });
  });

  it.each([
    ['under another navigator', failure(404), false],
    ['for another status', failure(500), true],
    ['for an error without a status', failure(), true],
  ])('does nothing %s', (_case, error, canNavigate) => {
    const other = navigation(canNavigate);
    // The first case passes the status check and stops at the navigator check; the other two stop
    // at the status, although navigation would be possible.
    navigateToDashboardIfNotFound(error, other);
    expect(other.navigate).not.toHaveBeenCalled();
  });

  it('runs for failed queries only', async () => {
    const dashboardNavigation = navigation(true);
    const queryClient = createQueryClient(Infinity, { dashboardNavigation });
    const { result } = renderHookWithProviders(
      () => ({
        query: useQuery({
          queryKey: ['invoice', 'gone'],
          // `enabled: false` keeps the query from running on mount, so the first assertion sees
          // the mutation's failure alone; `refetch` runs it all the same.
          queryFn: () => Promise.reject(failure(404)),
          enabled: false,
        }),
        mutation: useMutation({ mutationFn: () => Promise.reject(failure(404)) }),
      }),
      { queryClient },
    );
    await act(async () => {
      await result.current.mutation.mutateAsync(undefined).catch(() => undefined);
    });
    expect(dashboardNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      // Needs no catch, unlike `mutateAsync`: by default `refetch` resolves with the failed result
      // instead of rejecting.
      await result.current.query.refetch();
    });
    expect(dashboardNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

// A record that is not there is no fault of the server's: the dashboard is the whole answer to it.
describe('what the screens say of a 404', () => {
  const general = 'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.';

  /** The invoice screen's errors as it shows them, for an invoice that Anna does not have. */
  async function invoiceScreenErrors(kind: 'read' | 'change', canNavigate: boolean) {
    const queryClient = createQueryClient(Infinity, {
      dashboardNavigation: { canNavigateToRoute: () => canNavigate, navigate: jest.fn() },
    });
    signInForTest(rootStore);
    const { result } = renderHookWithProviders(
      () => {
        const invoice = useInvoiceQuery({ id: 'does-not-exist' });
        const update = useUpdateInvoiceMutation({ id: 'does-not-exist' });
        // Read and change feed one message, so a 404 of the read that was not marked as answered
        // would show up in the change case too.
        const { globalError } = useHandleErrors({ errors: [invoice.error?.errors, update.error?.errors] });
        return { invoice, update, globalError };
      },
      { stores: rootStore, queryClient },
    );
    // The read fails in both kinds. Waiting for it here means its 404 has been through the cache's
    // rule before the change is sent.
    await waitFor(() => expect(result.current.invoice.isError).toBe(true));
    if (kind === 'change') {
      await act(async () => {
        await result.current.update
          .mutateAsync({ amount: 1, currency: 'PLN', description: 'Leki' })
          .catch(() => undefined);
      });
    }
    // Taken last, so that it is the result of the latest render, with the change's error in it.
    return result.current;
  }

  it.each([
    ['under the main navigator', true],
    ['under another navigator', false],
  ])('is nothing for a read answered 404 %s', async (_case, canNavigate) => {
    const shown = await invoiceScreenErrors('read', canNavigate);
    // Proves that the read did fail, so the empty message means an answered 404 and not a missing
    // error. It is empty under both navigators because the error is marked before the navigator is
    // asked.
    expect(shown.invoice.error?.statusCode).toBe(404);
    expect(shown.globalError).toBe('');
  });

  it('is the failure for a change answered 404, which the cache does not answer', async () => {
    const shown = await invoiceScreenErrors('change', true);
    expect(shown.update.error?.statusCode).toBe(404);
    // A mutation's error never passes through the query cache's handler, so nothing marks this 404
    // as answered and the general message stays.
    expect(shown.globalError).toBe(general);
  });

  it('is the failure for a read answered otherwise', async () => {
    server.use(
      http.get(`${sandboxUrlV1}/user/invoices/:id`, () =>
        HttpResponse.json({ errors: [{ key: 'general', pointer: null }] }, { status: 500 }),
      ),
    );
    // A 500 leaves the 404 rule at its first check, unmarked, so the screen shows it even though
    // the dashboard could be reached.
    const shown = await invoiceScreenErrors('read', true);
    expect(shown.globalError).toBe(general);
  });
});

describe('the online flag', () => {
  it('follows the core model', async () => {
    const stores = createRootStore();
    // The hook itself does nothing; the providers around it tie this tree's `isOnline` to the
    // cache's online flag.
    renderHookWithProviders(() => null, { stores });
    expect(onlineManager.isOnline()).toBe(true);
    act(() => stores.core.setIsOnline(false));
    expect(onlineManager.isOnline()).toBe(false);
    // `onlineManager` is one object shared by the whole module, and while it is offline fetches
    // wait; the test leaves it online again.
    act(() => stores.core.setIsOnline(true));
    expect(onlineManager.isOnline()).toBe(true);
  });
});
