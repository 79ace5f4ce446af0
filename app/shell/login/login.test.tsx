/*
 * Exercises signing out and signing in by login link, checking what each path leaves in the state
 * tree, in the faked device stores and among the requests the sandbox server received. Small
 * harness components run the hooks beside a ModalAlert, so a test can read a question and press
 * its buttons as a user would. The first two groups run useLogout and useLoginToken by themselves;
 * the last adds useFollowStoredSignIn and changes the stored token from outside while a question
 * is open or a logout is under way. All of them work on the one rootStore, which is reset after
 * each test.
 */
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderHookWithProviders,
  renderWithProviders,
  screen,
  waitFor,
} from '@test/render';
import { signInForTest } from '@test/signIn';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { sandboxRequests, server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { currentSignInScope } from '@/api/core/pageSignIn';
import { ModalAlert } from '@/components/modal-alert';
import { useLoginEmailMutation } from '@/mutations/person/useLoginEmailMutation';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { resetRootStore, rootStore, SecureStorageKey, StorageKey, type RootStore } from '@/state';

import { useFollowStoredSignIn } from './useFollowStoredSignIn';
import { useLoginToken } from './useLoginToken';
import { useLogout, type Logout } from './useLogout';

// Jest hoists this call above the imports, so the hooks load with the fake already in place. The
// factory has to load it through requireActual, as the file's own imports are not available to it
// yet.
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));

/**
 * The address a sign-out sends its DELETE to; tests override it with server.use to make the server
 * fail or answer late.
 */
const tokensUrl = `${sandboxUrlBeneficiaryV1}/person/tokens`;

/**
 * Puts the same token in the tree and in the secure store, as on a device where the sign-in has
 * been restored. The two must agree: a page that follows the stored sign-in ends its own when they
 * differ.
 */
const seedSignedInDevice = (stores: RootStore, token: string = DemoToken.Beneficiary) => {
  signInForTest(stores, token);
  stores.authentication.setRestoredToken(token);
  secureStoreFake.seed({ [SecureStorageKey.UserToken]: token, [SecureStorageKey.UserEmailToken]: '"hash"' });
  // Two kinds of key on purpose: Impersonated and SocialTerms belong to the sign-in and go with
  // it, while OnboardingDone and News must outlive a sign-out.
  keyValueStoreFake.seed({
    [StorageKey.Impersonated]: 'false',
    [StorageKey.SocialTerms]: '"2026-12-01T10:00:00.000Z"',
    [StorageKey.OnboardingDone]: 'true',
    [StorageKey.News]: '{"name":"news"}',
  });
};

/**
 * Sorted, so that a comparison depends on which keys are left and not on the order they were
 * written in; expected lists of several keys are sorted the same way.
 */
const storedKeys = () => ({
  secure: [...secureStoreFake.values.keys()].sort(),
  plain: [...keyValueStoreFake.values.keys()].sort(),
});

// The sign-out resets the app's one tree, so the tests run on it too.
afterEach(() => resetRootStore());

/**
 * Picks requests by method alone, so a DELETE to any address would count, and an empty list means
 * that no sign-out reached the server.
 */
const logoutCalls = () => sandboxRequests().filter((request) => request.method === 'DELETE');

describe('useLogout', () => {
  // Set again at every render of the harness, so a test calls the functions of the latest render
  // from outside the component.
  let logout: Logout;
  function LogoutHarness() {
    logout = useLogout();
    return <ModalAlert />;
  }
  const render = (stores: RootStore) => renderWithProviders(<LogoutHarness />, { stores });

  // The full path with a held token: one DELETE, then the device is cleared, then the callback.
  // Both signed-in secure keys go, and of the four plain keys only News and OnboardingDone remain.
  it('signs out on the server, then removes exactly the signed-in keys and runs onSuccess', async () => {
    const stores = rootStore;
    seedSignedInDevice(stores);
    const onSuccess = jest.fn();
    render(stores);

    await act(async () => expect(await logout.logout({ onSuccess })).toBe(true));

    expect(logoutCalls()).toHaveLength(1);
    expect(storedKeys()).toEqual({ secure: [], plain: [StorageKey.News, StorageKey.OnboardingDone].sort() });
    expect(stores.authentication.token).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('forgets the e-mail and password the sign-in was given', async () => {
    const queryClient = createTestQueryClient();
    // Both hooks run under one query client, because the logout can only empty the mutation cache
    // of the client it is given.
    const { result } = renderHookWithProviders(
      () => ({ signIn: useLoginEmailMutation(), session: useLogout() }),
      { queryClient },
    );
    await act(() => result.current.signIn.mutateAsync({ email: 'anna@example.com', password: 'Demo1234!' }));
    // A held token makes the logout below take its full path through the server instead of the
    // short one for a page where nobody is signed in.
    seedSignedInDevice(rootStore);
    // The mutation cache keeps the variables of a finished run, the password among them. Without
    // this check the empty cache at the end would prove nothing, as it would also pass if the
    // password had not been kept at all.
    expect(
      JSON.stringify(
        queryClient
          .getMutationCache()
          .getAll()
          .map((run) => run.state),
      ),
    ).toContain('Demo1234!');

    await act(async () => expect(await result.current.session.logout()).toBe(true));

    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  // A 401 means the server no longer knows the token, so there is nothing left to end there. The
  // result is the same as after a successful DELETE: true, the keys removed, onSuccess run and no
  // message shown.
  it('with a token the server has revoked (401) still signs out on the device', async () => {
    const stores = rootStore;
    seedSignedInDevice(stores, 'revoked-token');
    const onSuccess = jest.fn();
    render(stores);

    await act(async () => expect(await logout.logout({ onSuccess })).toBe(true));

    expect(storedKeys()).toEqual({ secure: [], plain: [StorageKey.News, StorageKey.OnboardingDone].sort() });
    expect(stores.authentication.token).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  // One answer with an error status and one request that fails without any answer. Unlike the 401
  // above, neither tells that the token is gone, so the tree and the secure store must both keep
  // it and logout resolves to false.
  it.each([
    ['a server fault', () => HttpResponse.json({ errors: [{ key: 'x', pointer: null }] }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s keeps the user signed in and says the logout failed', async (_case, answer) => {
    server.use(http.delete(tokensUrl, answer));
    const stores = rootStore;
    seedSignedInDevice(stores);
    const onSuccess = jest.fn();
    render(stores);

    await act(async () => expect(await logout.logout({ onSuccess })).toBe(false));

    expect(await screen.findByText('Nie udało się wylogować. Spróbuj ponownie za chwilę.')).toBeOnTheScreen();
    expect(stores.authentication.token).toBe(DemoToken.Beneficiary);
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.Beneficiary);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Only a leftover Impersonated flag is seeded and the tree holds no token. The logout still
  // clears the flag and resolves to true, so a caller must not take true as a sign that onSuccess
  // has run.
  it('without a held token signs out on the device at once, sending nothing and skipping onSuccess', async () => {
    const stores = rootStore;
    keyValueStoreFake.seed({ [StorageKey.Impersonated]: 'true' });
    const onSuccess = jest.fn();
    render(stores);

    await act(async () => expect(await logout.logout({ onSuccess })).toBe(true));

    expect(logoutCalls()).toEqual([]);
    expect(keyValueStoreFake.values.has(StorageKey.Impersonated)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('asks first: "Anuluj" leaves everything, "Wyloguj" logs out', async () => {
    const stores = rootStore;
    seedSignedInDevice(stores);
    render(stores);

    act(() => logout.logoutWithConfirmation());
    expect(screen.getByText('Czy na pewno chcesz się wylogować?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(stores.authentication.token).toBe(DemoToken.Beneficiary);

    act(() => logout.logoutWithConfirmation());
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' }));
    // The button starts the logout without waiting for it, so the test has to wait for the token
    // to go.
    await waitFor(() => expect(stores.authentication.token).toBeNull());
    // The count covers both questions: a single DELETE also shows that "Anuluj" sent none.
    expect(logoutCalls()).toHaveLength(1);
  });
});

describe('useLoginToken', () => {
  // Keeps the link token in state and drops it when the hook reports it applied, as
  // useAddressLoginLink does. A constant token would leave the hook a link to judge again whenever
  // the held token changes.
  function LoginHarness({ initialLinkToken }: { initialLinkToken?: string }) {
    const [linkToken, setLinkToken] = useState(initialLinkToken);
    useLoginToken(linkToken, () => setLinkToken(undefined));
    return <ModalAlert />;
  }
  const render = (stores: RootStore, linkToken?: string) =>
    renderWithProviders(<LoginHarness initialLinkToken={linkToken} />, { stores });

  it('signs in with the link token when nobody is signed in', async () => {
    const stores = rootStore;
    // Marks the stored token as read, with nobody signed in. Without this the hook would go on
    // waiting, as the next test shows.
    stores.authentication.setRestoredToken(null);
    render(stores, DemoToken.LoginLink);
    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.LoginLink));
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.LoginLink);
  });

  it('waits until the stored token has been read, so a signed-in user is never replaced unasked', async () => {
    const stores = rootStore;
    render(stores, DemoToken.LoginLink);
    // Lets the effects and any pending promises run, so that a sign-in begun too early would show
    // up as a setItem call.
    await act(async () => undefined);
    expect(secureStoreFake.calls.filter((call) => call.name === 'setItem')).toEqual([]);

    // Seeded only after the hook has seen the link: the restore then finds another user, and the
    // link has to ask instead of signing in.
    secureStoreFake.seed({ [SecureStorageKey.UserToken]: DemoToken.Beneficiary });
    await act(() => stores.authentication.restoreUserToken());
    expect(await screen.findByRole('button', { name: 'Zaloguj' })).toBeOnTheScreen();
    expect(stores.authentication.token).toBe(DemoToken.Beneficiary);
  });

  it('stores the same token again without asking', async () => {
    const stores = rootStore;
    seedSignedInDevice(stores, DemoToken.LoginLink);
    render(stores, DemoToken.LoginLink);
    // The held token equals the link's, so the hook goes straight to storing it. The one setItem
    // is that write; seeding the store is not counted.
    await waitFor(() =>
      expect(secureStoreFake.calls.filter((call) => call.name === 'setItem')).toHaveLength(1),
    );
    expect(screen.queryByRole('button', { name: 'Zaloguj' })).toBeNull();
  });

  it('replaces another signed-in user only once asked: "Anuluj" keeps them', async () => {
    const stores = rootStore;
    seedSignedInDevice(stores);
    render(stores, DemoToken.LoginLink);
    fireEvent.press(await screen.findByRole('button', { name: 'Anuluj' }));
    // Gives a logout started by mistake the time to send its request before the checks below.
    await act(async () => undefined);
    expect(stores.authentication.token).toBe(DemoToken.Beneficiary);
    expect(logoutCalls()).toEqual([]);
  });

  it('on "Zaloguj" logs the other user out on the server, then signs in with the link', async () => {
    const stores = rootStore;
    seedSignedInDevice(stores);
    render(stores, DemoToken.LoginLink);
    fireEvent.press(await screen.findByRole('button', { name: 'Zaloguj' }));
    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.LoginLink));
    // While isReloging is true the hook leaves the link alone, even in the moment between the two
    // accounts when no token is held. It is cleared after the link's token has been stored, so
    // that moment cannot start a second sign-in.
    expect(stores.authentication.isReloging).toBe(false);
    expect(logoutCalls()).toHaveLength(1);
    // The DELETE must carry the old user's token, which means it goes out before the link's token
    // takes that one's place.
    expect(logoutCalls()[0]?.headers['velmora-user-token']).toBe(DemoToken.Beneficiary);
  });

  // Leaving isReloging set would make the hook ignore every later link, so a failed logout has to
  // clear it as well as keep the account.
  it('after a failed logout keeps the other user, clears the relogin and says why', async () => {
    server.use(http.delete(tokensUrl, () => HttpResponse.error()));
    const stores = rootStore;
    seedSignedInDevice(stores);
    render(stores, DemoToken.LoginLink);
    fireEvent.press(await screen.findByRole('button', { name: 'Zaloguj' }));
    expect(await screen.findByText('Nie udało się wylogować. Spróbuj ponownie za chwilę.')).toBeOnTheScreen();
    expect(stores.authentication.isReloging).toBe(false);
    expect(stores.authentication.token).toBe(DemoToken.Beneficiary);
  });
});

describe('a question about a sign-in', () => {
  const logoutQuestion = 'Czy na pewno chcesz się wylogować?';
  const linkQuestion =
    'Jesteś zalogowany jako inny użytkownik. Czy chcesz go wylogować i zalogować się z linku?';
  // The logout of the latest render, called by tests as a screen's button would call it.
  let session: Logout;

  /** The shell as it follows the stored sign-in, with a screen's logout and, given one, a login link. */
  function FollowingHarness({ initialLinkToken }: { initialLinkToken?: string }) {
    const [linkToken, setLinkToken] = useState(initialLinkToken);
    // Called before useLoginToken because React runs a component's effects in the order of its
    // hooks: the page already follows its sign-in when the link's effect asks for the current one
    // to tie its question to.
    useFollowStoredSignIn();
    session = useLogout();
    useLoginToken(linkToken, () => setLinkToken(undefined));
    return <ModalAlert />;
  }
  const renderFollowing = (linkToken?: string) => {
    // Seeded before the render, so the page starts with Anna's token both held and stored, and a
    // question asked at once is about her sign-in.
    seedSignedInDevice(rootStore);
    return renderWithProviders(<FollowingHarness initialLinkToken={linkToken} />, { stores: rootStore });
  };

  /** The page has ended Anna's sign-in; the shell then reads what is stored, as it does after every sign-out. */
  const followTheStoredSignIn = async () => {
    // Ending the sign-in is asynchronous, as the page first reads the store again. Restoring
    // before the tree is cleared would run while Anna's token is still held. No shell is rendered
    // here, so the test does the restoring itself.
    await waitFor(() => expect(rootStore.authentication.isTokenRestored).toBe(false));
    await act(() => rootStore.authentication.restoreUserToken());
  };

  // A page that only follows another tab's change must leave the stored keys alone, since they
  // already belong to that tab's sign-in; tests expect this list to be empty.
  const removals = () => secureStoreFake.calls.filter(({ name }) => name === 'removeItem');

  // The wording for the test's title, the change made outside the page, and the token expected in
  // the end, with null for nobody signed in.
  type Change = [string, () => Promise<unknown> | void, string | null];
  const changes: Change[] = [
    [
      'another tab signs out and then in as Marta',
      () => {
        // Two changes in a row. The page compares the stored token with its own on each notice,
        // and both null and Marta's token differ from Anna's, so her sign-in ends whichever of
        // them the read finds.
        secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, null);
        secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, DemoToken.SubAccount);
      },
      DemoToken.SubAccount,
    ],
    [
      'another tab stores Marta’s sign-in in its place',
      () => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, DemoToken.SubAccount),
      DemoToken.SubAccount,
    ],
    ['another tab signs out', () => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, null), null],
  ];

  it.each(changes)(
    'to sign out closes when %s, sending nothing and leaving what is stored',
    async (_change, change, stored) => {
      renderFollowing();
      act(() => session.logoutWithConfirmation());
      expect(screen.getByText(logoutQuestion)).toBeOnTheScreen();

      await act(async () => {
        await change();
      });
      await followTheStoredSignIn();

      expect(screen.queryByText(logoutQuestion)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Wyloguj' })).toBeNull();
      expect(rootStore.authentication.token).toBe(stored);
      // The tree holds null when nobody is signed in, while the store's map gives undefined for a
      // key it lacks.
      expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(stored ?? undefined);
      expect(removals()).toEqual([]);
      expect(logoutCalls()).toEqual([]);
    },
  );

  // On a phone there is no other tab: a login link signs in on the app's own screen.
  it('to sign out closes when a login link signs in as Marta in its place', async () => {
    renderFollowing();
    act(() => session.logoutWithConfirmation());

    // Changes the held token directly, with no notice from another tab. The follower's reaction to
    // that token is what ends Anna's sign-in and closes the question, so nothing has to be
    // restored afterwards.
    await act(() => rootStore.authentication.setToken(DemoToken.SubAccount));

    expect(screen.queryByText(logoutQuestion)).toBeNull();
    expect(rootStore.authentication.token).toBe(DemoToken.SubAccount);
    expect(logoutCalls()).toEqual([]);
  });

  it('to sign out, answered "Wyloguj" while Marta’s sign-in takes its place, leaves her signed in and says nothing', async () => {
    // The promise's executor runs at once, so answer is the real resolve by the time the handler
    // is set up; the empty function only gives the variable a value until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.delete(tokensUrl, async () => {
        // Holds the server's answer back until the test calls answer, which leaves room to change
        // the sign-in while the DELETE is under way.
        await answered;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderFollowing();
    act(() => session.logoutWithConfirmation());
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' }));
    // The request must be out before the sign-in changes; otherwise the test would cover a logout
    // stopped before sending, which is a different case.
    await waitFor(() => expect(logoutCalls()).toHaveLength(1));

    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, DemoToken.SubAccount));
    await followTheStoredSignIn();
    // The 204 for Anna's token arrives when Marta is already signed in. It must not clear the tree
    // or remove the stored keys, and the extra turn after it lets any such work show.
    await act(async () => answer());
    await act(async () => undefined);

    expect(rootStore.authentication.token).toBe(DemoToken.SubAccount);
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.SubAccount);
    expect(removals()).toEqual([]);
    expect(logoutCalls().map(({ headers }) => headers['velmora-user-token'])).toEqual([
      DemoToken.Beneficiary,
    ]);
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('to sign out is answered for the sign-in it asked about alone: once that one has ended, nothing happens', async () => {
    renderFollowing();
    // Taken while Anna is signed in and passed to logout after Marta has replaced her, as a late
    // answer to the question would do.
    const annas = currentSignInScope();
    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, DemoToken.SubAccount));
    await followTheStoredSignIn();

    // False without a message: here it means the sign-in in question is over, whereas after a
    // failed DELETE it comes with an alert.
    await act(async () => expect(await session.logout({ signIn: annas })).toBe(false));

    expect(rootStore.authentication.token).toBe(DemoToken.SubAccount);
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.SubAccount);
    expect(removals()).toEqual([]);
    expect(logoutCalls()).toEqual([]);
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('of a login link closes when another tab signs out, and the link then signs in where nobody is', async () => {
    renderFollowing(DemoToken.LoginLink);
    expect(await screen.findByText(linkQuestion)).toBeOnTheScreen();

    // Ending the sign-in closes the question without calling onApplied, so the link token is still
    // held. It is judged again, and once the restore finds no stored token it signs in unasked.
    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, null));
    await waitFor(() => expect(screen.queryByText(linkQuestion)).toBeNull());
    await followTheStoredSignIn();

    await waitFor(() => expect(rootStore.authentication.token).toBe(DemoToken.LoginLink));
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.LoginLink);
    expect(screen.queryByText(linkQuestion)).toBeNull();
    expect(logoutCalls()).toEqual([]);
  });

  it('of a login link, answered "Zaloguj" while another tab signs out, signs in with the link once the sign-out is answered', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.delete(tokensUrl, async () => {
        await answered;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderFollowing(DemoToken.LoginLink);
    fireEvent.press(await screen.findByRole('button', { name: 'Zaloguj' }));
    await waitFor(() => expect(logoutCalls()).toHaveLength(1));

    // Nobody is signed in from here on, yet the link has to wait: isReloging stays true until the
    // held-back DELETE is answered and the relogin can finish.
    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, null));
    await followTheStoredSignIn();
    await act(async () => answer());

    await waitFor(() => expect(rootStore.authentication.token).toBe(DemoToken.LoginLink));
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.LoginLink);
    expect(rootStore.authentication.isReloging).toBe(false);
    // The sign-in by link needs no second logout, as the other tab had already ended the sign-in
    // the first one was for.
    expect(logoutCalls()).toHaveLength(1);
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('of a login link closes when Marta’s sign-in takes the place of the one it asked about, and asks again about hers', async () => {
    renderFollowing(DemoToken.LoginLink);
    expect(await screen.findByText(linkQuestion)).toBeOnTheScreen();

    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, DemoToken.SubAccount));
    await waitFor(() => expect(screen.queryByText(linkQuestion)).toBeNull());
    // Anna's token is gone and Marta's has not been restored yet. The link must wait here for the
    // restore, or it would take the page for signed out and replace Marta without asking.
    expect(rootStore.authentication.token).toBeNull();
    expect(logoutCalls()).toEqual([]);

    await followTheStoredSignIn();
    // The same link may ask a second time because the end of Anna's sign-in cleared the note that
    // it had been asked about.
    fireEvent.press(await screen.findByRole('button', { name: 'Zaloguj' }));

    await waitFor(() => expect(rootStore.authentication.token).toBe(DemoToken.LoginLink));
    // Anna's token was not sent at all: only the question about Marta was answered, so hers is the
    // one sign-out.
    expect(logoutCalls().map(({ headers }) => headers['velmora-user-token'])).toEqual([DemoToken.SubAccount]);
  });
});
