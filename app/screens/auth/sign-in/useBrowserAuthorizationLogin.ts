import { useCallback, useEffect, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import type { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import type { BrowserAuthorization, ProviderAnswer } from '@/platform/auth-providers';
import { reportCaughtError } from '@/utils/crash-report';

import { useLatest } from './useLatest';
import { useLoginSocial } from './useLoginSocial';

export type BrowserAuthorizationLoginOptions = {
  provider: PersonTokensOauthProvider;
  /** What every failure but a window closed by the user sets (`createProviderFailure`). */
  providerFailure: ApplicationError;
  /** The provider's browser authorization, already set up by the caller. */
  authorization: BrowserAuthorization;
  /** A token the provider may have left in the address before the app started; a stable function. */
  readStartToken?: () => string | null | undefined;
};

/**
 * The sign-in through a provider's browser authorization: its token is exchanged for the user token. A window
 * closed by the user is silent; every other failure sets the provider's message.
 */
export const useBrowserAuthorizationLogin = ({
  provider,
  providerFailure,
  authorization: { isInitializing, answer, start },
  readStartToken,
}: BrowserAuthorizationLoginOptions) => {
  // Failures of the exchange and of opening the window; an error answer counts until the next press.
  const [failure, setFailure] = useState<ApplicationError | null>(null);
  const [answerBeforePress, setAnswerBeforePress] = useState<ProviderAnswer | null>(null);
  const error =
    failure ?? (answer?.type === 'error' && answer !== answerBeforePress ? providerFailure : null);
  const { login } = useLoginSocial();
  const latestLogin = useLatest(login);

  // At each new answer of the window, and at start where the provider may have answered in the address.
  useEffect(() => {
    const token = answer?.type === 'success' ? answer.token : readStartToken?.();
    if (token) {
      latestLogin.current({ provider, token }, { onError: () => setFailure(providerFailure) });
    } else if (answer?.type === 'error') {
      reportCaughtError(answer.error);
    }
  }, [answer, latestLogin, provider, providerFailure, readStartToken]);

  const startLogin = useCallback(async () => {
    setFailure(null);
    setAnswerBeforePress(answer);
    try {
      await start();
    } catch (opening) {
      reportCaughtError(opening);
      setFailure(providerFailure);
    }
  }, [answer, start, providerFailure]);

  return { startLogin, isInitializing, error };
};
