// The sign-in providers of demo builds: no window opens, each provider answers a token at once, and the
// sandbox's provider sign-in accepts any token as the first demo account.
import { useCallback, useState } from 'react';

import type { AuthProviders, BrowserAuthorization, ProviderAnswer } from '@/platform/auth-providers/types';

export const sandboxProviderToken = {
  facebook: 'sandbox-facebook-access-token',
  google: 'sandbox-google-id-token',
  apple: 'sandbox-apple-identity-token',
} as const;

const useAnsweringAuthorization = (token: string): BrowserAuthorization => {
  const [answer, setAnswer] = useState<ProviderAnswer | null>(null);
  const start = useCallback(async () => {
    // A new record per press, so that a second press is a new answer too.
    setAnswer({ type: 'success', token });
  }, [token]);
  return { isInitializing: false, answer, start };
};

export const sandboxAuthProviders: AuthProviders = {
  // The demo's Apple answers at once: no script of Apple's is fetched, and no request leaves the demo.
  needsAppleWebScript: false,
  useFacebookAuthorization: () => useAnsweringAuthorization(sandboxProviderToken.facebook),
  useGoogleAuthorization: () => useAnsweringAuthorization(sandboxProviderToken.google),
  signInWithApple: async () => sandboxProviderToken.apple,
  readAddressFragment: () => '',
  clearAddressFragment: () => undefined,
  takeFacebookState: () => null,
};
