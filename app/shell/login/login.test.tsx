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

import { ModalAlert } from '@/components/modal-alert';
import { useLoginEmailMutation } from '@/mutations/person/useLoginEmailMutation';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { resetRootStore, rootStore, SecureStorageKey, StorageKey, type RootStore } from '@/state';

import { useLoginToken } from './useLoginToken';
import { useLogout, type Logout } from './useLogout';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));

const tokensUrl = `${sandboxUrlBeneficiaryV1}/person/tokens`;

const seedSignedInDevice = (stores: RootStore, token: string = DemoToken.Beneficiary) => {
  signInForTest(stores, token);
  stores.authentication.setRestoredToken(token);
  secureStoreFake.seed({ [SecureStorageKey.UserToken]: token, [SecureStorageKey.UserEmailToken]: '"hash"' });
  keyValueStoreFake.seed({
    [StorageKey.Impersonated]: 'false',
    [StorageKey.SocialTerms]: '"2026-12-01T10:00:00.000Z"',
    [StorageKey.OnboardingDone]: 'true',
    [StorageKey.News]: '{"name":"news"}',
  });
};

const storedKeys = () => ({
  secure: [...secureStoreFake.values.keys()].sort(),
  plain: [...keyValueStoreFake.values.keys()].sort(),
});

// The sign-out resets the app's one tree, so the tests run on it too.
afterEach(() => resetRootStore());

const logoutCalls = () => sandboxRequests().filter((request) => request.method === 'DELETE');

describe('useLogout', () => {
  let logout: Logout;
  function LogoutHarness() {
    logout = useLogout();
    return <ModalAlert />;
  }
  const render = (stores: RootStore) => renderWithProviders(<LogoutHarness />, { stores });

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
    const { result } = renderHookWithProviders(
      () => ({ signIn: useLoginEmailMutation(), session: useLogout() }),
      { queryClient },
    );
    await act(() => result.current.signIn.mutateAsync({ email: 'anna@example.com', password: 'Demo1234!' }));
    seedSignedInDevice(rootStore);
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
    await waitFor(() => expect(stores.authentication.token).toBeNull());
    expect(logoutCalls()).toHaveLength(1);
  });
});

describe('useLoginToken', () => {
  function LoginHarness({ initialLinkToken }: { initialLinkToken?: string }) {
    const [linkToken, setLinkToken] = useState(initialLinkToken);
    useLoginToken(linkToken, () => setLinkToken(undefined));
    return <ModalAlert />;
  }
  const render = (stores: RootStore, linkToken?: string) =>
    renderWithProviders(<LoginHarness initialLinkToken={linkToken} />, { stores });

  it('signs in with the link token when nobody is signed in', async () => {
    const stores = rootStore;
    stores.authentication.setRestoredToken(null);
    render(stores, DemoToken.LoginLink);
    await waitFor(() => expect(stores.authentication.token).toBe(DemoToken.LoginLink));
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.LoginLink);
  });

  it('waits until the stored token has been read, so a signed-in user is never replaced unasked', async () => {
    const stores = rootStore;
    render(stores, DemoToken.LoginLink);
    await act(async () => undefined);
    expect(secureStoreFake.calls.filter((call) => call.name === 'setItem')).toEqual([]);

    secureStoreFake.seed({ [SecureStorageKey.UserToken]: DemoToken.Beneficiary });
    await act(() => stores.authentication.restoreUserToken());
    expect(await screen.findByRole('button', { name: 'Zaloguj' })).toBeOnTheScreen();
    expect(stores.authentication.token).toBe(DemoToken.Beneficiary);
  });

  it('stores the same token again without asking', async () => {
    const stores = rootStore;
    seedSignedInDevice(stores, DemoToken.LoginLink);
    render(stores, DemoToken.LoginLink);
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
    expect(stores.authentication.isReloging).toBe(false);
    expect(logoutCalls()).toHaveLength(1);
    expect(logoutCalls()[0]?.headers['velmora-user-token']).toBe(DemoToken.Beneficiary);
  });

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
