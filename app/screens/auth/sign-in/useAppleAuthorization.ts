import { useCallback, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { AuthGlobalErrorKey } from '@/components/handle-errors/AuthGlobalErrorKey';
import { useWebScript, webScripts } from '@/components/web-script';
import { env } from '@/config/env';
import { authProviders } from '@/platform/auth-providers';
import { reportCaughtError } from '@/utils/crash-report';

import { createProviderFailure } from './providerFailure';
import { useLoginSocial } from './useLoginSocial';

const appleFailure = createProviderFailure(AuthGlobalErrorKey.AppleAuthFail);

/** A cancelled or closed sign-in with Apple: its message shows, but it is no fault worth a report. */
export const appleCancelMessages = [
  'ERR_REQUEST_CANCELED',
  'popup_closed_by_user',
  'user_trigger_new_signin_flow',
  'The authorization attempt failed for an unknown reason',
];

const noScript = (_options: { src: string }) => undefined;

// Fixed for the run: Apple's script goes into the page only where the provider signs in through it (the web
// build's real provider), never in demo builds, whose provider answers by itself.
const useAppleWebScript = authProviders.needsAppleWebScript ? useWebScript : noScript;

/** Sign-in with Apple: the system's sign-in on iOS, Apple's script in a popup on the web. */
export const useAppleAuthorization = () => {
  useAppleWebScript({ src: webScripts.appleSignIn.src });
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState<ApplicationError | null>(null);
  const { login } = useLoginSocial();

  const loginByApple = useCallback(async () => {
    setInProgress(true);
    setError(null);
    try {
      const token = await authProviders.signInWithApple({
        webClientId: env.appleWebSignInClientId,
        webRedirectUri: env.webSignInRedirectUri,
      });
      if (token) {
        login(
          { provider: PersonTokensOauthProvider.Apple, token },
          { onError: () => setError(appleFailure) },
        );
      }
    } catch (failure) {
      reportCaughtError(failure, { ignoredErrors: appleCancelMessages });
      setError(appleFailure);
    } finally {
      setInProgress(false);
    }
  }, [login]);

  return { loginByApple, inProgress, error };
};
