import { act, renderHookWithProviders, waitFor } from '@test/render';
import { signInForTest } from '@test/signIn';
import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { needyGetRequest } from '@/api/needy/needyGetRequest';
import { notificationPatchRequest } from '@/api/notifications/notificationPatchRequest';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { MimeType, rootStore, SecureStorageKey } from '@/state';

import { createQueryClient } from '../query-client/createQueryClient';
import { useFollowStoredSignIn } from './useFollowStoredSignIn';

const annasNeedy = 'zosia-nowak';

/** Anna signed in on this page, with her answers cached and a file picked into a flow. */
function signInAsAnna() {
  signInForTest(rootStore, DemoToken.Beneficiary);
  rootStore.authentication.setRestoredToken(DemoToken.Beneficiary);
  const queryClient = createQueryClient(Infinity);
  queryClient.setQueryData(['person'], { needyId: annasNeedy, email: 'anna@example.com' });
  rootStore.uploadInvoice.fileManager.addFile({
    id: 'a',
    uri: 'blob:http://localhost/faktura',
    size: 1,
    name: 'faktura.pdf',
    mimeType: MimeType.PDF,
  });
  const hook = renderHookWithProviders(() => useFollowStoredSignIn(), { stores: rootStore, queryClient });
  return { queryClient, ...hook };
}

const expectSignedOutOnThisPage = async ({
  queryClient,
}: {
  queryClient: ReturnType<typeof createQueryClient>;
}) => {
  await waitFor(() => expect(rootStore.authentication.token).toBeNull());
  expect(rootStore.authentication.isTokenRestored).toBe(false);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(documentPickerFake.releasedFiles).toEqual(['blob:http://localhost/faktura']);
};

describe('when another tab changes the stored sign-in', () => {
  it.each([
    ['signs out', null],
    ['signs in as someone else', DemoToken.SubAccount],
  ])(
    'and %s, this page ends its own sign-in and leaves what that tab stored',
    async (_change, otherTabsToken) => {
      const page = signInAsAnna();

      act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, otherTabsToken));

      await expectSignedOutOnThisPage(page);
      expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(otherTabsToken ?? undefined);
      expect(secureStoreFake.calls.filter(({ name }) => name !== 'getItem')).toEqual([]);
    },
  );

  it.each([
    ['stores the same token again', SecureStorageKey.UserToken, DemoToken.Beneficiary],
    ['changes another key', SecureStorageKey.UserEmailToken, null],
  ])('and only %s, this page stays signed in', async (_change, key, value) => {
    const { queryClient } = signInAsAnna();

    act(() => secureStoreFake.changeElsewhere(key, value));
    await act(async () => undefined);

    expect(rootStore.authentication.token).toBe(DemoToken.Beneficiary);
    expect(queryClient.getQueryData(['person'])).toMatchObject({ needyId: annasNeedy });
  });

  it('and this page has no sign-in, it changes nothing', async () => {
    rootStore.authentication.setRestoredToken(null);
    renderHookWithProviders(() => useFollowStoredSignIn(), { stores: rootStore });

    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, DemoToken.SubAccount));
    await act(async () => undefined);

    expect(rootStore.authentication.isTokenRestored).toBe(true);
    expect(rootStore.authentication.token).toBeNull();
  });
});

// A change the page was not told of (a tab that slept through it) is found by the next request.
it("sends no request of Anna's with the token another tab stored, and ends her sign-in", async () => {
  const page = signInAsAnna();
  secureStoreFake.seed({ [SecureStorageKey.UserToken]: DemoToken.SubAccount });

  const answers = await Promise.all([
    needyGetRequest({ id: annasNeedy }),
    notificationPatchRequest({ id: '7', read: true }),
  ]);

  expect(answers).toEqual([
    { errors: [{ key: 'general', pointer: null }] },
    { errors: [{ key: 'general', pointer: null }] },
  ]);
  expect(await settledSandboxRequests()).toEqual([]);
  await expectSignedOutOnThisPage(page);
});

it('follows nothing once the shell is gone', async () => {
  const { unmount } = signInAsAnna();
  unmount();

  act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, null));
  await act(async () => undefined);

  expect(rootStore.authentication.token).toBe(DemoToken.Beneficiary);
});
