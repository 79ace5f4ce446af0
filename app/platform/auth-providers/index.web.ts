import { ResponseType } from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useMemo, useState } from 'react';

import { sandboxAuthProviders } from '@sandbox/authProviders';

import { randomId } from '../random-id';
import { toProviderAnswer } from './shared';
import type { AppleSignInSettings, AuthProviders } from './types';

// Apple's sign-in script, once loaded into the page; only what the sign-in uses of it.
type AppleIdAuth = {
  init: (options: {
    clientId: string;
    scope: string;
    redirectURI: string;
    state: string;
    nonce: string;
    usePopup: boolean;
  }) => void;
  signIn: () => Promise<{ authorization?: { id_token?: string; state?: string } }>;
};

declare global {
  interface Window {
    AppleID?: { auth: AppleIdAuth };
  }
}

const facebookStateKey = 'facebookAuthorizationState';

// The page may be the redirect target inside a sign-in popup: it hands the answer to the page that opened
// the popup, which then closes it. Once, before any provider is asked.
try {
  maybeCompleteAuthSession();
} catch {
  // The opening page went away: this page simply starts as the app.
}

// The fragment the page was opened with. A provider that answers by a new load of the page (Facebook, on mobile
// browsers) leaves its answer there, but the address bar keeps nothing private of it once the app has started:
// the answer is read from this copy.
const openedFragment = (): string => {
  const location = typeof window === 'undefined' ? undefined : (window.location as Location | undefined);
  return location?.hash.replace(/^#/, '') ?? '';
};
let arrivedFragment = openedFragment();

const localStore = (): Storage | null => {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
};

// Apple's script rejects with a record such as `{ error: "popup_closed_by_user" }`: an error with that text
// lets the caller tell a closed popup from a failure.
const toAppleError = (failure: unknown): Error => {
  if (failure instanceof Error) return failure;
  const reason = (failure as { error?: unknown } | null)?.error;
  return new Error(typeof reason === 'string' ? reason : 'The sign-in with Apple failed');
};

const signInWithApple = async ({ webClientId, webRedirectUri }: AppleSignInSettings) => {
  const auth = window.AppleID?.auth;
  if (!auth) throw new Error('The sign-in with Apple script has not loaded');
  const state = randomId.randomUuid();
  auth.init({
    clientId: webClientId,
    scope: 'name email',
    redirectURI: webRedirectUri,
    state,
    nonce: randomId.randomUuid(),
    usePopup: true,
  });
  let answer: Awaited<ReturnType<AppleIdAuth['signIn']>>;
  try {
    answer = await auth.signIn();
  } catch (failure) {
    throw toAppleError(failure);
  }
  // An answer must carry back the state this sign-in sent: one that does not was not asked for by this page.
  if (answer.authorization?.state !== state)
    throw new Error('The sign-in with Apple answered another request');
  return answer.authorization?.id_token ?? null;
};

const webAuthProviders: AuthProviders = {
  needsAppleWebScript: true,
  useFacebookAuthorization: ({ clientId, webRedirectUri }) => {
    // A state of our own, kept until the answer comes: on mobile browsers the answer may come back as a new
    // load of the page, and only a fragment with this state may sign in.
    const [state] = useState(() => randomId.randomUuid());
    const [request, result, promptAsync] = Facebook.useAuthRequest({
      clientId,
      responseType: ResponseType.Token,
      redirectUri: webRedirectUri,
      state,
    });
    // One record per answer, so that callers see a change only when a new answer comes.
    const answer = useMemo(() => toProviderAnswer(result, 'access_token'), [result]);
    return {
      isInitializing: !request,
      answer,
      start: async () => {
        localStore()?.setItem(facebookStateKey, state);
        try {
          await promptAsync();
        } finally {
          // The answer came back to this page (or the window was closed): no later load may use the state.
          localStore()?.removeItem(facebookStateKey);
        }
      },
    };
  },

  useGoogleAuthorization: ({ iosClientId, androidClientId, webClientId, webRedirectUri }) => {
    // The request sends its own state and, for an identity token, a nonce.
    const [request, result, promptAsync] = Google.useIdTokenAuthRequest({
      iosClientId,
      androidClientId,
      webClientId,
      redirectUri: webRedirectUri,
      scopes: ['profile', 'email'],
      selectAccount: true,
    });
    const answer = useMemo(() => toProviderAnswer(result, 'id_token'), [result]);
    return {
      isInitializing: !request,
      answer,
      start: async () => {
        await promptAsync();
      },
    };
  },

  signInWithApple,

  readAddressFragment: () => arrivedFragment,

  clearAddressFragment: () => {
    arrivedFragment = '';
    if (typeof window === 'undefined' || window.location.hash === '') return;
    const { pathname, search } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${search}`);
  },

  takeFacebookState: () => {
    const store = localStore();
    const state = store?.getItem(facebookStateKey) ?? null;
    store?.removeItem(facebookStateKey);
    return state;
  },
};

// Demo builds have no provider to ask: the sandbox's answers a token at once. The flag is fixed when the
// bundle is built, and production bundles resolve the sandbox to nothing.
export const authProviders: AuthProviders =
  process.env.EXPO_PUBLIC_SANDBOX === '1' ? sandboxAuthProviders : webAuthProviders;

export type * from './types';
