import { useCallback, useSyncExternalStore } from 'react';

import type { AuthProviders, BrowserAuthorization, ProviderAnswer } from './types';

type BrowserProvider = 'facebook' | 'google';

/** What the next sign-in of a provider gives: an answer, or a failure to open (Apple: to sign in). */
type Script = { answer: ProviderAnswer } | { openingError: unknown } | { appleToken: string | null };

type Call =
  | { name: 'start'; provider: BrowserProvider; settings: object }
  | { name: 'signInWithApple'; settings: object }
  | { name: 'clearAddressFragment' };

const state = {
  scripts: { facebook: [] as Script[], google: [] as Script[], apple: [] as Script[] },
  answers: { facebook: null as ProviderAnswer | null, google: null as ProviderAnswer | null },
  initializing: { facebook: false, google: false },
  fragment: '',
  facebookState: null as string | null,
  calls: [] as Call[],
  listeners: new Set<() => void>(),
};

const notify = () => state.listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
};

const defaultScripts: Record<BrowserProvider, Script> = {
  facebook: { answer: { type: 'success', token: 'facebook-access-token' } },
  google: { answer: { type: 'success', token: 'google-id-token' } },
};

const useBrowserAuthorization = (provider: BrowserProvider, settings: object): BrowserAuthorization => {
  const answer = useSyncExternalStore(subscribe, () => state.answers[provider]);
  const isInitializing = useSyncExternalStore(subscribe, () => state.initializing[provider]);
  const start = useCallback(async () => {
    state.calls.push({ name: 'start', provider, settings });
    const script = state.scripts[provider].shift() ?? defaultScripts[provider];
    if ('openingError' in script) throw script.openingError;
    if ('answer' in script) {
      state.answers[provider] = script.answer;
      notify();
    }
  }, [provider, settings]);
  return { isInitializing, answer, start };
};

/** Jest stand-in for the sign-in providers: each press answers what the test scripted, and is recorded. */
export const authProviders: AuthProviders = {
  needsAppleWebScript: false,
  useFacebookAuthorization: (settings) => useBrowserAuthorization('facebook', settings),
  useGoogleAuthorization: (settings) => useBrowserAuthorization('google', settings),
  signInWithApple: async (settings) => {
    state.calls.push({ name: 'signInWithApple', settings });
    const script = state.scripts.apple.shift() ?? { appleToken: 'apple-identity-token' };
    if ('openingError' in script) throw script.openingError;
    if ('appleToken' in script) return script.appleToken;
    return null;
  },
  readAddressFragment: () => state.fragment,
  clearAddressFragment: () => {
    state.calls.push({ name: 'clearAddressFragment' });
    state.fragment = '';
  },
  takeFacebookState: () => {
    const taken = state.facebookState;
    state.facebookState = null;
    return taken;
  },
};

export const authProvidersFake = {
  get calls(): readonly Call[] {
    return state.calls;
  },
  /** The next press of the provider's button ends with this answer (by default a success with a token). */
  answerNext: (provider: BrowserProvider, answer: ProviderAnswer) => {
    state.scripts[provider].push({ answer });
  },
  /** The next press fails to open the provider's window. */
  failToOpenNext: (provider: BrowserProvider | 'apple', error: unknown = new Error('Cannot open')) => {
    state.scripts[provider].push({ openingError: error });
  },
  /** The next sign-in with Apple gives this identity token (none for an answer without one). */
  appleTokenNext: (token: string | null) => {
    state.scripts.apple.push({ appleToken: token });
  },
  /** An answer that arrives without a press: the provider's window came back by itself. */
  deliverAnswer: (provider: BrowserProvider, answer: ProviderAnswer | null) => {
    state.answers[provider] = answer;
    notify();
  },
  setInitializing: (provider: BrowserProvider, initializing: boolean) => {
    state.initializing[provider] = initializing;
    notify();
  },
  /** The page's address fragment and the state stored before a Facebook redirect. */
  setReturnedPage: ({ fragment, facebookState }: { fragment: string; facebookState: string | null }) => {
    state.fragment = fragment;
    state.facebookState = facebookState;
  },
  get fragment(): string {
    return state.fragment;
  },
  reset: () => {
    state.scripts = { facebook: [], google: [], apple: [] };
    state.answers = { facebook: null, google: null };
    state.initializing = { facebook: false, google: false };
    state.fragment = '';
    state.facebookState = null;
    state.calls = [];
    notify();
  },
};

export type * from './types';
