import type * as AddressLoginLink from './loginLinkFromAddress.web';

const realWindow = globalThis.window;

/** Loads the module on a page opened at `address`, as the web build does at start. */
const openPageAt = (address: string) => {
  const replaceState = jest.fn();
  Object.defineProperty(globalThis, 'window', {
    value: {
      location: { href: `https://panel.velmora.pl${address}` },
      history: { state: null, replaceState },
    },
    configurable: true,
  });
  let take: () => string | undefined = () => undefined;
  // A registry of its own makes the module run again for this address instead of reusing the token
  // read for an earlier one.
  jest.isolateModules(() => {
    take = jest.requireActual<typeof AddressLoginLink>(
      './loginLinkFromAddress.web',
    ).takeLoginLinkTokenFromAddress;
  });
  return { take, replaceState };
};

afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
});

it('takes the token out of the address at once and gives it only once', () => {
  const { take, replaceState } = openPageAt('/login?token=demo-login-link-token&utm_source=mail');
  expect(replaceState).toHaveBeenCalledWith(null, '', '/login?utm_source=mail');
  expect(take()).toBe('demo-login-link-token');
  expect(take()).toBeUndefined();
});

it.each([
  ['another page', '/dashboard?token=abc'],
  ['the login page without a token', '/login'],
])('leaves the address of %s alone', (_case, address) => {
  const { take, replaceState } = openPageAt(address);
  expect(replaceState).not.toHaveBeenCalled();
  expect(take()).toBeUndefined();
});

it('strips an empty token without signing in with it', () => {
  const { take, replaceState } = openPageAt('/login/?token=');
  // The trailing slash is ignored when matching the path but kept in the rewritten address.
  expect(replaceState).toHaveBeenCalledWith(null, '', '/login/');
  expect(take()).toBeUndefined();
});
