import { useMemo } from 'react';

import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { AuthGlobalErrorKey } from '@/components/handle-errors/AuthGlobalErrorKey';
import { env } from '@/config/env';
import { authProviders } from '@/platform/auth-providers';

import { getAccessTokenFromHash } from './getAccessTokenFromHash';
import { createProviderFailure } from './providerFailure';
import { useBrowserAuthorizationLogin } from './useBrowserAuthorizationLogin';

const facebookFailure = createProviderFailure(AuthGlobalErrorKey.FacebookAuthFail);

/**
 * Sign-in with Facebook: a browser authorization for an access token, exchanged for the user token. A window
 * closed by the user is silent; every other failure sets the Facebook message. A token that came back in the
 * address signs in at start.
 */
export const useFacebookAuthorization = () => {
  const settings = useMemo(
    () => ({ clientId: env.facebookAppId, webRedirectUri: env.webSignInRedirectUri }),
    [],
  );
  const authorization = authProviders.useFacebookAuthorization(settings);
  const { startLogin, isInitializing, error } = useBrowserAuthorizationLogin({
    provider: PersonTokensOauthProvider.Facebook,
    providerFailure: facebookFailure,
    authorization,
    readStartToken: getAccessTokenFromHash,
  });

  return { loginByFacebook: startLogin, isInitializing, error };
};
