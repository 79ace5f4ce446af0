/*
 * Exercises the person mappers, the person query, the hooks that depend on it and the contact
 * mutations, mostly by rendering hooks and counting the requests the sandbox server recorded.
 * Tests that need a sign-in create a root store, sign in on it and hand the same store to the
 * renderer, so the hook sees the token the test set. The exact counts need a request log that
 * starts empty for each test.
 */
import { act, renderHookWithProviders, waitFor } from '@test/render';
import { signInForTest } from '@test/signIn';
import { sandboxRequests, settledSandboxRequests } from '@sandbox/server';
import { demoOneTimeCode, DemoToken } from '@sandbox/state/accounts';

import { mockPerson } from '@/api/person/mocks';
import { useGenerateOtpMutation } from '@/mutations/person/useGenerateOtpMutation';
import { usePersonUpdateMutation } from '@/mutations/person/usePersonUpdateMutation';
import { createRootStore } from '@/state';

import { useNeedyQuery } from '../needy/useNeedyQuery';
import { mapPerson } from './mapPerson';
import { mapApiPermitsToPermits } from './Permits';
import { initialPerson } from './Person';
import { useCheckPersonTokenQuery } from './useCheckPersonTokenQuery';
import { usePersonQuery } from './usePersonQuery';

// Spreading a query's result reads every field, so the hook re-renders on any change of it.
const personRequests = () =>
  sandboxRequests().filter((request) => request.method === 'GET' && request.url.endsWith('/person'));

describe('mapApiPermitsToPermits', () => {
  // Each row gives a name, the permits as sent and the expected record. Two spellings of one
  // permit fall on one key, an unknown permit still gets a key, and an empty text adds none.
  it.each([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    ['a snake-cased permit', ['set_password'], { setPassword: true }],
    [
      'both forms of one permit',
      ['upload_direct_invoice', 'uploadDirectInvoice'],
      { uploadDirectInvoice: true },
    ],
    ['a permit the app does not know', ['brand_new'], { brandNew: true }],
    ['an empty text', [''], {}],
  ])('%s', (_case, permits, expected) => {
    expect(mapApiPermitsToPermits(permits)).toEqual(expected);
  });

  it('reads a permit that was not granted as false', () => {
    // `Boolean` accepts a missing key as well as a stored false, since a permit that was not
    // granted need not have a key.
    expect(Boolean(mapApiPermitsToPermits(['set_password']).createCause)).toBe(false);
  });
});

describe('mapPerson', () => {
  it('copies the fields and takes impersonation from meta', () => {
    const person = mapPerson({ data: mockPerson(), meta: { impersonated: true } });
    expect(person).toMatchObject({
      id: 'anna-nowak',
      needyId: 'zosia-nowak',
      impersonated: true,
      permits: { setPassword: true },
    });
  });

  // The mapper compares the flag with true by `===`, so a missing meta, a missing flag and a false
  // flag must all come out as a plain false, not as undefined.
  it.each([
    ['without meta', undefined],
    ['with meta but no flag', {}],
    ['with the flag false', { impersonated: false }],
  ])('is not impersonated %s', (_case, meta) => {
    expect(mapPerson({ data: mockPerson(), meta }).impersonated).toBe(false);
  });

  it('leaves a field the answer lacks absent instead of filling in the initial value', () => {
    // Destructuring drops `city` from the mock, and the cast hides the gap from the type checker.
    const { city: _city, ...withoutCity } = mockPerson();
    const person = mapPerson({ data: withoutCity as ReturnType<typeof mockPerson> });
    // `in` tells an absent key from one holding undefined, which `toEqual` would treat alike.
    expect('city' in person).toBe(false);
  });

  it('gives no data fields for an answer without data', () => {
    // These two keys are set before any data is looked at, so they remain when the data is null.
    expect(mapPerson({ data: null })).toEqual({ impersonated: false, permits: {} });
  });
});

describe('usePersonQuery', () => {
  it('holds the initial record and sends nothing while signed out', async () => {
    const { result } = renderHookWithProviders(() => ({ ...usePersonQuery() }));
    // The empty async `act` lets effects and pending promises run, so a request sent by mistake
    // would be recorded before the count is checked.
    await act(async () => undefined);
    expect(result.current.data).toEqual(initialPerson);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.error).toBeNull();
    expect(personRequests()).toHaveLength(0);
  });

  it('loads the signed-in person once a token is held', async () => {
    const stores = createRootStore();
    const { result } = renderHookWithProviders(() => ({ ...usePersonQuery() }), { stores });
    // The sign-in comes after the first render on purpose: it covers the change from the skipped
    // query to one that has a function and fetches.
    act(() => {
      signInForTest(stores);
    });
    // Waiting for `isSuccess` would prove nothing here, because initial data already makes the
    // query successful. `isFetched` turns true only after a real answer or failure.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toMatchObject({ needyId: 'zosia-nowak', email: 'anna@example.com' });
    expect(personRequests()[0]?.headers['velmora-user-token']).toBe(DemoToken.Beneficiary);
  });
});

describe('usePersonQuery and the network', () => {
  it('reads the person again whenever the network comes back', async () => {
    const stores = createRootStore();
    signInForTest(stores);
    const { result } = renderHookWithProviders(() => ({ ...usePersonQuery() }), { stores });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Going offline and online in separate `act` calls makes them two changes; set back within
    // one, the hook might not see any change.
    act(() => stores.core.setIsOnline(false));
    act(() => stores.core.setIsOnline(true));
    // One read on mount plus one on reconnect makes 2. The query's 'always' setting asks again
    // even if the data is still fresh.
    await waitFor(() => expect(personRequests()).toHaveLength(2));
  });
});

describe('queries scoped to the needy id', () => {
  it('wait without error and without a request until the person names a needy', async () => {
    const stores = createRootStore();
    const { result } = renderHookWithProviders(() => ({ ...useNeedyQuery() }), { stores });
    await act(async () => undefined);
    expect(result.current.error).toBeNull();
    expect(result.current.data.slug).toBe('');
    expect(sandboxRequests()).toHaveLength(0);
  });

  it('fail at once, unsent, when refetched without a needy id', async () => {
    const { result } = renderHookWithProviders(() => ({ ...useNeedyQuery() }));
    // A manual `refetch` runs a query even while it is disabled, so this gets past the waiting
    // state. The promise resolves with the error in the result instead of rejecting, so no catch
    // is needed.
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.error?.errors[0]?.key).toBe('general');
    expect(sandboxRequests()).toHaveLength(0);
  });

  it('run after the first person answer', async () => {
    const stores = createRootStore();
    signInForTest(stores);
    // Both hooks must be mounted: the needy id is only read from the person entry, so without
    // `usePersonQuery` nothing would fetch the person and the needy query would wait forever.
    const { result } = renderHookWithProviders(
      () => ({ person: { ...usePersonQuery() }, needy: { ...useNeedyQuery() } }),
      {
        stores,
      },
    );
    await waitFor(() => expect(result.current.needy.isFetched).toBe(true));
    expect(result.current.needy.data.slug).toBe('zosia-nowak');
    // The needy query reads the person entry; it never asks for the person itself.
    expect(personRequests()).toHaveLength(1);
  });
});

describe('useCheckPersonTokenQuery', () => {
  it('sends nothing when mounted and checks the token only on refetch', async () => {
    const stores = createRootStore();
    signInForTest(stores);
    const { result } = renderHookWithProviders(() => ({ ...useCheckPersonTokenQuery() }), { stores });
    // Gives a wrongly enabled check time to send its request before the count of 0 is taken.
    await act(async () => undefined);
    expect(personRequests()).toHaveLength(0);
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.isSuccess).toBe(true);
    // The check calls `fetchQuery` on the person query with a stale time of 0, so it shows up as
    // one GET of the person even though the cache already holds initial data.
    expect(personRequests()).toHaveLength(1);
  });
});

describe('contact changes', () => {
  it('joins the dialling code and the number, and sends no phone without a code', async () => {
    const stores = createRootStore();
    signInForTest(stores);
    const { result } = renderHookWithProviders(() => useGenerateOtpMutation(), { stores });
    await act(async () => {
      // Three cases in turn: '+48' and '600100300' join to '+48600100300', an email goes alone,
      // and a number without a code is dropped while the email beside it is still sent.
      await result.current.mutateAsync({ phoneCode: '+48', phone: '600100300' });
      await result.current.mutateAsync({ email: 'nowy@example.com' });
      await result.current.mutateAsync({ phone: '600100300', email: 'nowy@example.com' });
    });
    const bodies = (await settledSandboxRequests()).map((request) => request.body);
    // Jest runs as iOS: no app hash for the text message.
    expect(bodies).toEqual([
      { phone: '+48600100300', add_app_hash: false },
      { email: 'nowy@example.com', add_app_hash: false },
      { email: 'nowy@example.com', add_app_hash: false },
    ]);
  });

  it('reports success only after the person has been read again', async () => {
    const stores = createRootStore();
    signInForTest(stores);
    const { result } = renderHookWithProviders(
      () => ({ person: { ...usePersonQuery() }, update: usePersonUpdateMutation() }),
      { stores },
    );
    // The first load has to finish before the update, so that the count starts from exactly 1.
    await waitFor(() => expect(result.current.person.isFetched).toBe(true));
    // Holds the number of person reads at the moment `onSuccess` runs. Counting after
    // `mutateAsync` returned could not show whether the second read came before the success.
    let personReadsSeenBySuccess = 0;
    await act(async () => {
      await result.current.update.mutateAsync(
        { otp: demoOneTimeCode, email: 'anna.nowa@example.com' },
        { onSuccess: () => (personReadsSeenBySuccess = personRequests().length) },
      );
    });
    // The first load and the read after the update make 2; a value of 1 would mean success was
    // reported while the old person was still shown.
    expect(personReadsSeenBySuccess).toBe(2);
    expect(result.current.person.data?.email).toBe('anna.nowa@example.com');
  });
});
