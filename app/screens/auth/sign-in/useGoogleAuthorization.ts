import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { AuthGlobalErrorKey } from '@/components/handle-errors/AuthGlobalErrorKey';
import { env } from '@/config/env';
import { authProviders, type ProviderAnswer } from '@/platform/auth-providers';
import { reportCaughtError } from '@/utils/crash-report';

import { createProviderFailure } from './providerFailure';
import { useLatest } from './useLatest';
import { useLoginSocial } from './useLoginSocial';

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
  const { isInitializing, answer, start } = authProviders.useGoogleAuthorization(settings);
  // Failures of the exchange and of opening the window; an error answer counts until the next press.
  const [failure, setFailure] = useState<ApplicationError | null>(null);
  const [answerBeforePress, setAnswerBeforePress] = useState<ProviderAnswer | null>(null);
  const error = failure ?? (answer?.type === 'error' && answer !== answerBeforePress ? googleFailure : null);
  const { login } = useLoginSocial();
  const latestLogin = useLatest(login);

  useEffect(() => {
    if (answer?.type === 'success') {
      latestLogin.current(
        { provider: PersonTokensOauthProvider.Google, token: answer.token },
        { onError: () => setFailure(googleFailure) },
      );
    } else if (answer?.type === 'error') {
      reportCaughtError(answer.error);
    }
  }, [answer, latestLogin]);

  const loginByGoogle = useCallback(async () => {
    setFailure(null);
    setAnswerBeforePress(answer);
    try {
      await start();
    } catch (opening) {
      reportCaughtError(opening);
      setFailure(googleFailure);
    }
  }, [answer, start]);

  return { loginByGoogle, isInitializing, error };
};
