/*
 * Runs the storage functions against fakes of the keychain, the plain store and the crash reports,
 * on a phone and on the web build. A test sets the platform first, because the functions choose
 * the store from it at each call. It then seeds a store or makes its next call fail, and checks
 * three things: the result, what the stores hold and what was reported.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { SecureStoreAccessibility } from '@/platform/secure-store';
import { secureStoreFake } from '@/platform/secure-store/fake';

import {
  SecureStorageKey,
  StorageKey,
  isSecureKey,
  storageClear,
  storageGetItem,
  storageGetString,
  storageOnChangedElsewhere,
  storageRemoveItem,
  storageRemoveSecureItems,
  storageSetItem,
  storageSetString,
} from '.';

/**
 * The `mock` prefix lets the `jest.mock` factory below use this variable, although Jest moves that
 * call above the imports.
 */
const mockPlatform = { mobileNative: true };
jest.mock('@/utils/platform/isPlatform', () => ({
  // A getter, because the factory can run before `mockPlatform` has its value; it is read only
  // when `isPlatform` is used. Handing out the same object also lets a test switch the platform by
  // changing the field.
  get isPlatform() {
    return mockPlatform;
  },
}));

// Tests that switch to the web build do not switch back, so each test starts from a phone again.
beforeEach(() => {
  mockPlatform.mobileNative = true;
});

/**
 * Asks the real `isSecureKey`, so the answer follows the platform set at that moment: the user
 * token belongs to the keychain on a phone and to the plain store on the web build.
 */
const storeOf = (key: string) => (isSecureKey(key) ? secureStoreFake : keyValueStoreFake);

describe('where a key is kept', () => {
  it('keeps the secure keys in the keychain on phones, readable after the first unlock on this device only', async () => {
    await storageSetString(SecureStorageKey.UserToken, 'token-1');

    expect(secureStoreFake.values.get('userToken')).toBe('token-1');
    expect(keyValueStoreFake.values.has('userToken')).toBe(false);
    // The whole list of calls is compared, so a second keychain call made by the write would fail
    // the test too.
    expect(secureStoreFake.calls).toEqual([
      {
        name: 'setItem',
        key: 'userToken',
        value: 'token-1',
        options: { keychainAccessible: SecureStoreAccessibility.AfterFirstUnlockThisDeviceOnly },
      },
    ]);
    await expect(storageGetString(SecureStorageKey.UserToken)).resolves.toBe('token-1');
  });

  it('keeps the user token in the plain store on the web build', async () => {
    mockPlatform.mobileNative = false;

    await expect(storageSetString(SecureStorageKey.UserToken, 'web-token')).resolves.toBe(true);

    expect(keyValueStoreFake.values.get('userToken')).toBe('web-token');
    expect(secureStoreFake.calls).toEqual([]);
    await expect(storageGetString(SecureStorageKey.UserToken)).resolves.toBe('web-token');
  });
});

describe('values', () => {
  it('stores JSON: a boolean reads back as its text, a date as ISO text, an absent field is left out', async () => {
    await storageSetItem(StorageKey.OnboardingDone, true);
    // Month 2 counts from 0, so the date is in March, and its 7 milliseconds are written as
    // `.007`. `JSON.stringify` drops a field that is undefined, which leaves `declined` out of the
    // text.
    await storageSetItem(StorageKey.PushNotificationsQuestion, {
      lastSkipDate: new Date(Date.UTC(2024, 2, 31, 22, 15, 0, 7)),
      declined: undefined,
    });

    await expect(storageGetString(StorageKey.OnboardingDone)).resolves.toBe('true');
    await expect(storageGetItem(StorageKey.OnboardingDone)).resolves.toBe(true);
    await expect(storageGetString(StorageKey.PushNotificationsQuestion)).resolves.toBe(
      '{"lastSkipDate":"2024-03-31T22:15:00.007Z"}',
    );
    await expect(storageGetItem(StorageKey.PushNotificationsQuestion)).resolves.toEqual({
      lastSkipDate: '2024-03-31T22:15:00.007Z',
    });
  });

  it.each([
    ['an absent key', undefined, null],
    ['an empty text', '', ''],
  ])('reads %s without parsing and without a report', async (_case, stored, expected) => {
    // For the absent key nothing is seeded, so the read meets null. The empty text is really
    // stored: `JSON.parse('')` would throw, which is why `storageGetItem` returns it before
    // parsing.
    if (stored !== undefined) {
      keyValueStoreFake.seed({ news: stored });
    }

    await expect(storageGetItem(StorageKey.News)).resolves.toBe(expected);
    expect(crashReportFake.calls).toEqual([]);
  });

  it('reads a text that is not JSON as null and reports it once', async () => {
    keyValueStoreFake.seed({ news: '{broken' });

    await expect(storageGetItem(StorageKey.News)).resolves.toBeNull();
    expect(crashReportFake.capturedErrors).toEqual([expect.any(SyntaxError)]);
  });

  it('refuses a value with no JSON form instead of storing "undefined"', async () => {
    // `JSON.stringify(undefined)` gives undefined and not a text, so `storageSetItem` throws its
    // own error before it reaches the store. The same function catches it, hence false and one
    // report.
    await expect(storageSetItem(StorageKey.News, undefined)).resolves.toBe(false);

    expect(keyValueStoreFake.values.has('news')).toBe(false);
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });

  it('reads every time from the store, so a write elsewhere is seen at once', async () => {
    await storageSetString(StorageKey.LastClosedCauseId, 'cause-1');
    // Seeding goes round the storage functions, so a copy remembered by them would still give
    // 'cause-1' here.
    keyValueStoreFake.seed({ lastClosedCauseId: 'cause-2' });

    await expect(storageGetString(StorageKey.LastClosedCauseId)).resolves.toBe('cause-2');
  });
});

describe('failures never reach the caller', () => {
  const failure = new Error('disk I/O error');

  it.each([
    ['storageGetString', () => storageGetString(StorageKey.SocialTerms), null],
    ['storageGetItem', () => storageGetItem(StorageKey.News), null],
    ['storageSetString', () => storageSetString(StorageKey.SocialTerms, 'x'), false],
    ['storageSetItem', () => storageSetItem(StorageKey.News, { name: 'x' }), false],
    ['storageRemoveItem', () => storageRemoveItem(StorageKey.Impersonated), undefined],
    ['storageGetString of a secure key', () => storageGetString(SecureStorageKey.UserToken), null],
    ['storageSetString of a secure key', () => storageSetString(SecureStorageKey.UserToken, 't'), false],
    [
      'storageRemoveItem of a secure key',
      () => storageRemoveItem(SecureStorageKey.UserEmailToken),
      undefined,
    ],
  ] as const)('%s gives a neutral result and one report', async (_name, operation, expected) => {
    // Both stores are set to fail, so a row need not say which one keeps its key. The operation
    // uses only one of them, hence exactly one report.
    keyValueStoreFake.failNext(failure);
    secureStoreFake.failNext(failure);

    await expect(operation()).resolves.toBe(expected);
    expect(crashReportFake.capturedErrors).toEqual([failure]);
  });

  // The list of ignored errors holds only part of each message, so the cause after the line break
  // does not matter. The second text is about local storage yet comes from the keychain fake:
  // ignoring goes by the message, not by the store.
  it.each([
    "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: User interaction is not allowed",
    "null is not an object (evaluating 'window.localStorage.getItem')",
  ])('does not report an expected failure: %s', async (message) => {
    secureStoreFake.failNext(new Error(message));

    await expect(storageGetString(SecureStorageKey.UserToken)).resolves.toBeNull();
    expect(crashReportFake.calls).toEqual([]);
  });

  it('removes the other secure key when one cannot be removed', async () => {
    secureStoreFake.seed({ userToken: 'token', userEmailToken: '"hash"' });
    secureStoreFake.failNext(new Error('keychain locked'));

    await storageRemoveSecureItems();

    // One removal fails and the other goes through. The size is checked and not a name, as which
    // of the two is left does not matter.
    expect(secureStoreFake.values.size).toBe(1);
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});

describe('storageClear', () => {
  // Puts the secure keys where the current platform keeps them, so the platform has to be set
  // before this is called.
  const seedEverything = () => {
    Object.values(StorageKey).forEach((key) => keyValueStoreFake.seed({ [key]: 'x' }));
    Object.values(SecureStorageKey).forEach((key) => storeOf(key).seed({ [key]: 'secret' }));
    // This key is not in `StorageKey`: it would stay behind if clearing went through the listed
    // keys instead of emptying the store.
    keyValueStoreFake.seed({ 'catalogue.lastStory': 'x' });
  };

  it.each([
    ['on a phone', true],
    ['on the web build', false],
  ])('leaves no key of either store behind %s', async (_platform, mobileNative) => {
    mockPlatform.mobileNative = mobileNative;
    seedEverything();

    await storageClear();

    expect([...keyValueStoreFake.values.keys()]).toEqual([]);
    expect([...secureStoreFake.values.keys()]).toEqual([]);
    expect(crashReportFake.calls).toEqual([]);
  });

  it('still removes the secure keys when emptying the plain store fails, and reports that failure', async () => {
    seedEverything();
    const failure = new Error('database is locked');
    // The failure hits the first call to the plain store, which is `clear`; the secure keys are
    // then removed from the keychain, a different store.
    keyValueStoreFake.failNext(failure);

    await expect(storageClear()).resolves.toBeUndefined();

    expect([...secureStoreFake.values.keys()]).toEqual([]);
    expect(crashReportFake.capturedErrors).toEqual([failure]);
  });

  it('removes the user token from the plain store on the web build even when clearing it fails', async () => {
    mockPlatform.mobileNative = false;
    keyValueStoreFake.seed({ userToken: 'web-token', userEmailToken: '"hash"' });
    // Here the secure keys share the store that fails. Only `clear` is refused; the two removals
    // after it reach the same store and succeed, so both keys are gone and there is a single
    // report.
    keyValueStoreFake.failNext(new Error('QuotaExceededError'));

    await storageClear();

    expect(keyValueStoreFake.values.has('userToken')).toBe(false);
    expect(keyValueStoreFake.values.has('userEmailToken')).toBe(false);
    expect(crashReportFake.reportedMessages()).toEqual(['QuotaExceededError']);
  });
});

describe('storageOnChangedElsewhere', () => {
  // The web build keeps the token in the plain store; phones keep it in the keychain.
  it.each([
    ['on phones', true, secureStoreFake],
    ['on the web build', false, keyValueStoreFake],
  ])(
    "tells %s of another page's change to the key or of a cleared store, and of nothing else",
    (_where, native, store) => {
      // Set before subscribing, because `storageOnChangedElsewhere` picks its store once, at that
      // moment.
      mockPlatform.mobileNative = native;
      const listener = jest.fn();
      const stop = storageOnChangedElsewhere(SecureStorageKey.UserToken, listener);

      store.changeElsewhere(SecureStorageKey.UserToken, 'token-2');
      // The other secure key lives in the same store, so only the comparison of keys holds this
      // change back and the count stays at 1.
      store.changeElsewhere(SecureStorageKey.UserEmailToken, null);
      expect(listener).toHaveBeenCalledTimes(1);
      stop();
      // The watched key itself changes after `stop`, so an unchanged count shows that the
      // subscription has ended.
      store.changeElsewhere(SecureStorageKey.UserToken, null);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );
});
