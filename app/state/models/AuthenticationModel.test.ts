import { crashReportFake } from '@/platform/crash-report/fake';
import { keyValueStore } from '@/platform/key-value-store';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { secureStore } from '@/platform/secure-store';
import { secureStoreFake } from '@/platform/secure-store/fake';

import { createRootStore } from '../RootStoreModel';
import { isSecureKey } from '../storage/isSecureKey';
import { SecureStorageKey } from '../storage/SecureStorageKey';
import { AuthenticationModel } from './AuthenticationModel';

// Phones keep the token in the keychain, the web build in the plain store.
const tokenStore = () => (isSecureKey(SecureStorageKey.UserToken) ? secureStoreFake : keyValueStoreFake);
const holdNextTokenRead = (read: Promise<string | null>) =>
  isSecureKey(SecureStorageKey.UserToken)
    ? jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => read)
    : jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(() => read);
const storedToken = () => tokenStore().values.get(SecureStorageKey.UserToken);

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

describe('setToken', () => {
  it.each([
    { write: 'succeeds', failWrite: false, resolves: true, token: 'token-1', stored: 'token-1' },
    { write: 'fails', failWrite: true, resolves: false, token: null, stored: undefined },
  ])(
    'when the write $write, resolves $resolves and holds $token',
    async ({ failWrite, resolves, token, stored }) => {
      const authentication = AuthenticationModel.create();
      if (failWrite) tokenStore().failNext(new Error('Keychain unavailable'));

      await expect(authentication.setToken('token-1')).resolves.toBe(resolves);

      expect(authentication.token).toBe(token);
      expect(storedToken()).toBe(stored);
      expect(crashReportFake.reportedMessages()).toEqual(failWrite ? ['Keychain unavailable'] : []);
    },
  );

  it('reports a failed write as a failed sign-in even when a token was shown before', async () => {
    const authentication = AuthenticationModel.create({ token: 'previous' });
    tokenStore().failNext();

    await expect(authentication.setToken('token-2')).resolves.toBe(false);

    expect(authentication.token).toBeNull();
    expect(crashReportFake.reportedMessages()).toHaveLength(1);
  });
});

describe('a token no request header can carry', () => {
  it.each([
    ['a line break', 'token\r\nX-Injected: 1'],
    ['a blank', 'token 1'],
    ['a tab', 'token\t1'],
    ['a NUL', 'token\u00001'],
    ['a Polish letter', 'tokeń'],
    ['an emoji', 'token😀'],
    ['nothing', ''],
  ])('with %s is refused as a failed sign-in and never stored', async (_case, token) => {
    const authentication = AuthenticationModel.create({ token: 'previous' });

    await expect(authentication.setToken(token)).resolves.toBe(false);

    expect(authentication.token).toBe('previous');
    expect(storedToken()).toBeUndefined();
  });

  it.each(['demo-token-beneficiary', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'a+b/c=~!_'])(
    'like %s, made of printable characters, signs in',
    async (token) => {
      const authentication = AuthenticationModel.create();
      await expect(authentication.setToken(token)).resolves.toBe(true);
      expect(storedToken()).toBe(token);
    },
  );
});

describe('results that settle after a reset', () => {
  it.each([
    {
      reset: 'reset of the model',
      run: (store: ReturnType<typeof createRootStore>) => store.authentication.reset(),
    },
    {
      reset: 'sign-out of the whole tree',
      run: (store: ReturnType<typeof createRootStore>) => store.resetRootStore(),
    },
  ])('a restore started before a $reset does not bring the token back', async ({ run }) => {
    const store = createRootStore();
    tokenStore().seed({ [SecureStorageKey.UserToken]: 'stale' });

    const restoring = store.authentication.restoreUserToken();
    run(store);
    await restoring;

    expect(store.authentication.token).toBeNull();
    expect(store.authentication.isTokenRestored).toBe(false);
  });

  it('a sign-in whose write lands after a sign-out stays signed out, now and after the next restore', async () => {
    const store = createRootStore();

    const signingIn = store.authentication.setToken('late');
    store.resetRootStore();

    await expect(signingIn).resolves.toBe(false);
    expect(store.authentication.token).toBeNull();
    expect(storedToken()).toBeUndefined();

    await store.authentication.restoreUserToken();
    expect(store.authentication.token).toBeNull();
    expect(store.authentication.isTokenRestored).toBe(true);
  });

  it('a sign-in started after the reset keeps its token while an older one settles', async () => {
    const authentication = AuthenticationModel.create();

    const older = authentication.setToken('older');
    authentication.reset();
    const newer = authentication.setToken('newer');

    await expect(older).resolves.toBe(false);
    await expect(newer).resolves.toBe(true);
    expect(authentication.token).toBe('newer');
    expect(storedToken()).toBe('newer');
  });

  it('a slow restore does not overwrite a token set while it was reading', async () => {
    const authentication = AuthenticationModel.create();
    const read = deferred<string | null>();
    holdNextTokenRead(read.promise);

    const restoring = authentication.restoreUserToken();
    await authentication.setToken('fresh');
    read.resolve(null);
    await restoring;

    expect(authentication.token).toBe('fresh');
    expect(authentication.isTokenRestored).toBe(true);
  });
});

describe('restoreUserToken', () => {
  it.each([
    { stored: 'token-1', failRead: false, token: 'token-1' },
    { stored: undefined, failRead: false, token: null },
    { stored: 'token-1', failRead: true, token: null },
  ])('with $stored stored (read fails: $failRead) restores $token', async ({ stored, failRead, token }) => {
    const authentication = AuthenticationModel.create();
    if (stored) tokenStore().seed({ [SecureStorageKey.UserToken]: stored });
    if (failRead) tokenStore().failNext();

    await authentication.restoreUserToken();

    expect(authentication.token).toBe(token);
    expect(authentication.isTokenRestored).toBe(true);
    expect(crashReportFake.reportedMessages()).toHaveLength(failRead ? 1 : 0);
  });
});
