/*
 * Renders the real shell against the sandbox server and counts its GET requests for the person and
 * the needy record. One test stores the token after the shell has started, the other seeds it
 * beforehand; both must end on the main navigator with a single request per record. The navigator
 * is a stub, but its main branch reads the same queries as the shell, so a repeated fetch on
 * mounting would show up in the counts.
 */
import { act, renderWithProviders, screen, waitFor } from '@test/render';
import { sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '@sandbox/config';
import { settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';
import { Text } from 'react-native';

import type { NavigatorProps } from '@/navigation/navigator';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { useNeedyQuery } from '@/queries/needy/useNeedyQuery';
import { useNeedyId } from '@/queries/person/useNeedyId';
import { rootStore, SecureStorageKey, StorageKey } from '@/state';

import { Core } from './Core';

// Core calls this setup from an effect once it is ready; a function that resolves at once keeps
// the permission prompt out of the test.
jest.mock('@/shell/push/usePushNotificationsAccess', () => ({
  usePushNotificationsAccess: () => ({ setupInitialIosPushNotificationsAccess: async () => undefined }),
}));
// The main navigator reads the needy record as it mounts, as the real one (its groups, the tab bar, the
// dashboard) does; what else it shows is not the shell's.
jest.mock('@/navigation/navigator', () => ({ Navigator: mockNavigator }));
jest.mock('@/navigation/navigator/signedInNavigators', () => ({
  preloadSignedInNavigators: async () => undefined,
}));

function MainNavigatorReaders() {
  const needyId = useNeedyId();
  const needy = useNeedyQuery();
  return <Text testID="main-navigator">{needy.isFetched ? `needy ${needyId}` : 'loading'}</Text>;
}

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside names
 * only when these begin with "mock". Being a function declaration, this one is also hoisted and
 * available that early.
 */
function mockNavigator({ activeStackName }: NavigatorProps) {
  return activeStackName === 'mainStack' ? (
    <MainNavigatorReaders />
  ) : (
    <Text testID="navigator">{activeStackName ?? 'none'}</Text>
  );
}

const personUrl = `${sandboxUrlBeneficiaryV1}/person`;
const needyUrl = `${sandboxUrlV1}/user/needies/zosia-nowak`;

/**
 * The URL must match exactly, so a request for the same record with an added query string would
 * not be counted.
 */
const countOf = async (url: string) =>
  (await settledSandboxRequests()).filter((request) => request.method === 'GET' && request.url === url)
    .length;

describe('the shell after a sign-in', () => {
  it('asks for the person and the needy record once each on the way to the main navigator', async () => {
    keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: 'true' });
    renderWithProviders(<Core />, { stores: rootStore });
    expect(await screen.findByTestId('navigator')).toHaveTextContent('authStack');

    // As a sign-in screen ends: the token stored, and the shell takes it from there.
    await act(() => rootStore.authentication.setToken(DemoToken.Beneficiary));
    // The stub prints the id only once the needy query has fetched, so this text proves that both
    // the person's id and the needy record arrived.
    expect(await screen.findByText('needy zosia-nowak')).toBeOnTheScreen();
    expect(secureStoreFake.values.get(SecureStorageKey.UserToken)).toBe(DemoToken.Beneficiary);

    // The wait only makes sure the request has been logged. The exact count is checked after it,
    // so a duplicate already in the log fails the test.
    await waitFor(async () => expect(await countOf(personUrl)).toBeGreaterThan(0));
    expect(await countOf(personUrl)).toBe(1);
    expect(await countOf(needyUrl)).toBe(1);
  });

  it('with a kept token asks for the person and the needy record once each as the app starts', async () => {
    // The token has to be in the store before rendering, because the shell restores the session as
    // it starts.
    secureStoreFake.seed({ [SecureStorageKey.UserToken]: DemoToken.Beneficiary });
    renderWithProviders(<Core />, { stores: rootStore });
    expect(await screen.findByText('needy zosia-nowak')).toBeOnTheScreen();

    expect(await countOf(personUrl)).toBe(1);
    expect(await countOf(needyUrl)).toBe(1);
  });
});
