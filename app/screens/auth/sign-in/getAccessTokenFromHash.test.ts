/*
 * Checks the token reading at two levels: the pure comparison of a fragment with an expected
 * state, and the function that takes both from the auth providers fake. The platform module is
 * replaced by a switchable one that starts as a mobile browser. The second block also looks at the
 * address afterwards, because whether the fragment was removed matters as much as the result.
 */
import { switchPlatform } from '@test/platformFlags';

import { authProvidersFake } from '@/platform/auth-providers/fake';
import { isPlatform } from '@/utils/platform';

import { getAccessTokenFromHash, readAccessTokenFromFragment } from './getAccessTokenFromHash';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported one.
jest.mock('@/utils/platform', () => require('@test/platformFlags').createPlatformModule('webMobile'));

// A switched platform would otherwise carry over into the next test.
afterEach(() => {
  switchPlatform(isPlatform, 'webMobile');
});

const sentState = 'a3f1c2d4-7b8e-4f00-9a1b-2c3d4e5f6a7b';

describe('the Facebook token in a returned fragment', () => {
  // Each row gives a name, the fragment, the expected state and the token. With a null state even
  // a complete fragment is refused. The last row is split at its first "=" only, so the later one
  // stays in the token.
  it.each([
    ['the token and the state sent', `access_token=EAAB12&state=${sentState}`, sentState, 'EAAB12'],
    [
      'several keys in any order',
      `expires_in=5183&state=${sentState}&access_token=EAAB12&data_access=1`,
      sentState,
      'EAAB12',
    ],
    ['a token without a state', 'access_token=EAAB12', sentState, undefined],
    ['a state that was never sent', 'access_token=EAAB12&state=forged', sentState, undefined],
    [
      'a fragment when no authorization is awaited',
      `access_token=EAAB12&state=${sentState}`,
      null,
      undefined,
    ],
    ['no token', `state=${sentState}&error=access_denied`, sentState, undefined],
    ['an empty token', `access_token=&state=${sentState}`, sentState, undefined],
    ['a value with "=" in it, undecoded', `access_token=EA%3DA=B&state=${sentState}`, sentState, 'EA%3DA=B'],
  ])('%s', (_case, fragment, expectedState, token) => {
    expect(readAccessTokenFromFragment(fragment, expectedState)).toBe(token);
  });
});

describe('getAccessTokenFromHash', () => {
  it('on a mobile browser takes the token once and removes the fragment from the address', () => {
    authProvidersFake.setReturnedPage({
      fragment: `access_token=EAAB12&state=${sentState}`,
      facebookState: sentState,
    });

    expect(getAccessTokenFromHash()).toBe('EAAB12');
    expect(authProvidersFake.fragment).toBe('');
    // The first call emptied the fragment, so this one stops for lack of a token key.
    expect(getAccessTokenFromHash()).toBeUndefined();
  });

  it('spends the stored state on a forged fragment, so a replay with the right one fails too', () => {
    authProvidersFake.setReturnedPage({
      fragment: 'access_token=EVIL&state=forged',
      facebookState: sentState,
    });
    expect(getAccessTokenFromHash()).toBeUndefined();

    // The page is set up again with no stored state, so there is nothing to match and even the
    // right state in the fragment gives no token.
    authProvidersFake.setReturnedPage({
      fragment: `access_token=EAAB12&state=${sentState}`,
      facebookState: null,
    });
    expect(getAccessTokenFromHash()).toBeUndefined();
  });

  it('leaves a fragment without a token where it is', () => {
    // Text without "=" is read as a key with an empty value. As that key is not access_token, the
    // function returns before it clears anything.
    authProvidersFake.setReturnedPage({ fragment: 'section-2', facebookState: sentState });
    expect(getAccessTokenFromHash()).toBeUndefined();
    expect(authProvidersFake.fragment).toBe('section-2');
  });

  it.each(['webDesktop', 'ios', 'android'] as const)('ignores the fragment on %s', (platform) => {
    // The platform is checked before the address is read, so the fragment stays.
    switchPlatform(isPlatform, platform);
    authProvidersFake.setReturnedPage({
      fragment: `access_token=EAAB12&state=${sentState}`,
      facebookState: sentState,
    });
    expect(getAccessTokenFromHash()).toBeUndefined();
    expect(authProvidersFake.fragment).not.toBe('');
  });
});
