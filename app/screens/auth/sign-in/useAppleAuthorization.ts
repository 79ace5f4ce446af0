import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { AuthGlobalErrorKey } from '@/components/handle-errors/AuthGlobalErrorKey';
import {
  UseWebScriptStatus,
  useWebScript,
  webScripts,
  webScriptStatus,
  whenWebScriptLoaded,
} from '@/components/web-script';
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

/**
 * How long a press waits for Apple's script before it fails as a press on a script that is not there. Browsers
 * let a page open a popup only within a few seconds of the press (Chromium: 5 s): a sign-in started later
 * would be blocked.
 */
export const appleScriptWaitLimit = 4000;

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
  const waitingForScript = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loginByApple = useCallback(async () => {
    // Further presses while the script loads are the same press: the sign-in starts once.
    if (waitingForScript.current) return;
    setInProgress(true);
    setError(null);
    try {
      // The button is pressable from the first frame (on the web, even before the app ran), and Apple's
      // script may still be on its way: the press waits for it, within the press's right to open a popup.
      // A press once it has loaded opens the popup at once, in the press itself.
      if (
        authProviders.needsAppleWebScript &&
        webScriptStatus(webScripts.appleSignIn.src) !== UseWebScriptStatus.READY
      ) {
        waitingForScript.current = true;
        // A load that fails or comes too late leaves the script out: the sign-in below fails as it does then.
        await whenWebScriptLoaded(webScripts.appleSignIn.src, { within: appleScriptWaitLimit });
        waitingForScript.current = false;
        // The screen went away meanwhile: nobody waits for this sign-in any more.
        if (!mounted.current) return;
      }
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
