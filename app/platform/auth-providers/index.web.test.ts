/*
 * Runs the web sign-in adapter against a hand-made `window` and checks the address fragment, the
 * stored Facebook state and the sign-in with Apple. The adapter copies the fragment once, while
 * its module loads, so a test that needs one sets the page first and then loads a new copy of the
 * module. The other tests use the copy imported here, which reads `window` again at each call for
 * storage, history and Apple's script.
 */
import { randomIdFake } from '@/platform/random-id/fake';

import * as WebAuthProviders from './index.web';

const { authProviders } = WebAuthProviders;

const realWindow = globalThis.window;
const replaceState = jest.fn();
const storage = new Map<string, string>();

/**
 * Gives back the very `location` object the page holds, so a test can change its `hash` after the
 * adapter has loaded. Without `appleAuth` the page has no `AppleID`, as before Apple's script
 * loads.
 */
const setPage = (hash: string, appleAuth?: object) => {
  const location = { hash, pathname: '/login', search: '?x=1' };
  Object.defineProperty(globalThis, 'window', {
    value: {
      location,
      history: { state: { key: 'k' }, replaceState },
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
        removeItem: (key: string) => storage.delete(key),
      },
      AppleID: appleAuth && { auth: appleAuth },
    },
    configurable: true,
  });
  return location;
};

/** The adapter as a page opened with this fragment loads it. */
const openPageWith = (hash: string) => {
  const location = setPage(hash);
  let opened = authProviders;
  // A separate module registry makes the adapter's top-level code run again, now with this page's
  // fragment; a plain require could return the copy already loaded.
  jest.isolateModules(() => {
    opened = jest.requireActual<typeof WebAuthProviders>('./index.web').authProviders;
  });
  return { opened, location };
};

afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
  storage.clear();
  replaceState.mockReset();
});

describe('the address fragment on the web', () => {
  it('is read without its "#" and removed without a reload or a new history entry', () => {
    const { opened } = openPageWith('#access_token=EAAB&state=s1');
    expect(opened.readAddressFragment()).toBe('access_token=EAAB&state=s1');
    opened.clearAddressFragment();
    // The history entry keeps its own state, and the new address is path plus query: "/login" and
    // "?x=1", with the fragment left out.
    expect(replaceState).toHaveBeenCalledWith({ key: 'k' }, '', '/login?x=1');
    // The mocked `replaceState` leaves `location.hash` as it was, so the empty answer shows that
    // the adapter dropped its own copy.
    expect(opened.readAddressFragment()).toBe('');
  });

  // The address bar drops what is private of the fragment as the app starts; a provider's answer still counts.
  it('is the one the page was opened with, after the address bar has dropped it', () => {
    const { opened, location } = openPageWith('#access_token=EAAB&state=s1');
    location.hash = '';
    expect(opened.readAddressFragment()).toBe('access_token=EAAB&state=s1');
    opened.clearAddressFragment();
    expect(opened.readAddressFragment()).toBe('');
    // With the hash already empty, clearing forgets the copy and returns before it touches the
    // history.
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('leaves the history alone when there is no fragment', () => {
    setPage('');
    authProviders.clearAddressFragment();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('gives the stored Facebook state once', () => {
    setPage('');
    storage.set('facebookAuthorizationState', 's1');
    expect(authProviders.takeFacebookState()).toBe('s1');
    expect(authProviders.takeFacebookState()).toBeNull();
  });
});

describe('sign-in with Apple on the web', () => {
  const settings = {
    webClientId: 'pl.velmora.panel.web-sign-in',
    webRedirectUri: 'https://panel.velmora.pl',
  };

  it('sends a fresh state and nonce in a popup and gives the identity token of the answer that returns it', async () => {
    // The adapter draws the state before the nonce, so the queued ids must stand in that order.
    randomIdFake.queue('state-1', 'nonce-1');
    const init = jest.fn();
    setPage('', {
      init,
      signIn: async () => ({ authorization: { id_token: 'apple-id', state: 'state-1' } }),
    });

    await expect(authProviders.signInWithApple(settings)).resolves.toBe('apple-id');
    expect(init).toHaveBeenCalledWith({
      clientId: settings.webClientId,
      scope: 'name email',
      redirectURI: settings.webRedirectUri,
      state: 'state-1',
      nonce: 'nonce-1',
      usePopup: true,
    });
  });

  it('refuses an answer that carries another state', async () => {
    randomIdFake.queue('state-1', 'nonce-1');
    setPage('', {
      init: jest.fn(),
      signIn: async () => ({ authorization: { id_token: 'x', state: 'other' } }),
    });
    await expect(authProviders.signInWithApple(settings)).rejects.toThrow('another request');
  });

  it("turns the script's closed-popup record into an error that names it", async () => {
    // The rejection is a plain record, not an `Error`; the adapter must wrap its `error` text for
    // the message to match.
    setPage('', { init: jest.fn(), signIn: () => Promise.reject({ error: 'popup_closed_by_user' }) });
    await expect(authProviders.signInWithApple(settings)).rejects.toThrow('popup_closed_by_user');
  });

  it('fails while the script has not loaded', async () => {
    setPage('');
    await expect(authProviders.signInWithApple(settings)).rejects.toThrow('has not loaded');
  });
});
