import { useMemo } from 'react';

import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { AuthGlobalErrorKey } from '@/components/handle-errors/AuthGlobalErrorKey';
import { env } from '@/config/env';
import { authProviders } from '@/platform/auth-providers';

import { createProviderFailure } from './providerFailure';
import { useBrowserAuthorizationLogin } from './useBrowserAuthorizationLogin';

const googleFailure = createProviderFailure(AuthGlobalErrorKey.GoogleAuthFail);

/**
 * Sign-in with Google: a browser authorization for an identity token, exchanged for the user token, with the
 * account chooser every time. A window closed by the user is silent; every other failure sets the message.
 */
export const useGoogleAuthorization = () => {
  const settings = useMemo(
    () => ({
      iosClientId: env.googleIOSClientId,
      androidClientId: env.googleAndroidClientId,
      webClientId: env.googleWebClientId,
      webRedirectUri: env.webSignInRedirectUri,
    }),
    [],
  );
  const authorization = authProviders.useGoogleAuthorization(settings);
  const { startLogin, isInitializing, error } = useBrowserAuthorizationLogin({
    provider: PersonTokensOauthProvider.Google,
    providerFailure: googleFailure,
    authorization,
  });

  return { loginByGoogle: startLogin, isInitializing, error };
};
