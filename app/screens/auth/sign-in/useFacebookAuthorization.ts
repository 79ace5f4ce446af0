import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { AuthGlobalErrorKey } from '@/components/handle-errors/AuthGlobalErrorKey';
import { env } from '@/config/env';
import { authProviders, type ProviderAnswer } from '@/platform/auth-providers';
import { reportCaughtError } from '@/utils/crash-report';

import { getAccessTokenFromHash } from './getAccessTokenFromHash';
import { createProviderFailure } from './providerFailure';
import { useLatest } from './useLatest';
import { useLoginSocial } from './useLoginSocial';

const facebookFailure = createProviderFailure(AuthGlobalErrorKey.FacebookAuthFail);

/**
 * Sign-in with Facebook: a browser authorization for an access token, exchanged for the user token. A window
 * closed by the user is silent; every other failure sets the Facebook message.
 */
export const useFacebookAuthorization = () => {
  const settings = useMemo(
    () => ({ clientId: env.facebookAppId, webRedirectUri: env.webSignInRedirectUri }),
    [],
  );
  const { isInitializing, answer, start } = authProviders.useFacebookAuthorization(settings);
  // Failures of the exchange and of opening the window; an error answer counts until the next press.
  const [failure, setFailure] = useState<ApplicationError | null>(null);
  const [answerBeforePress, setAnswerBeforePress] = useState<ProviderAnswer | null>(null);
  const error =
    failure ?? (answer?.type === 'error' && answer !== answerBeforePress ? facebookFailure : null);
  const { login } = useLoginSocial();
  const latestLogin = useLatest(login);

  // At start (a token that came back in the address) and at each new answer of the window.
  useEffect(() => {
    const token = answer?.type === 'success' ? answer.token : getAccessTokenFromHash();
    if (token) {
      latestLogin.current(
        { provider: PersonTokensOauthProvider.Facebook, token },
        { onError: () => setFailure(facebookFailure) },
      );
    } else if (answer?.type === 'error') {
      reportCaughtError(answer.error);
    }
  }, [answer, latestLogin]);

  const loginByFacebook = useCallback(async () => {
    setFailure(null);
    setAnswerBeforePress(answer);
    try {
      await start();
    } catch (opening) {
      reportCaughtError(opening);
      setFailure(facebookFailure);
    }
  }, [answer, start]);

  return { loginByFacebook, isInitializing, error };
};
