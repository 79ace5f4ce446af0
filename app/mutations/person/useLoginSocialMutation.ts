/*
 * Trades an access token from an outside sign-in provider for the app's own user token. The caller
 * obtains the provider token first and afterwards takes the user token from the response, since
 * nothing is stored here. Refusals reject the mutation with the API's error.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import type { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';
import { personTokensOauthPostRequest } from '@/api/person/personTokensOauthPostRequest';
import type { ApiEmptyData } from '@/api/person/types';
import { trackingPlatformName } from '@/utils/tracking/trackingPlatform';

import { MutationKey } from '../../queries/keys';
import { getDeviceName } from './getDeviceName';

export interface LoginSocialVariables {
  /** The provider's access token. */
  token: string;
  provider: PersonTokensOauthProvider;
}

/** Sign-in with a provider's token; the answer's `headers` carry the user token. */
export const useLoginSocialMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, LoginSocialVariables>({
    mutationKey: [MutationKey.LoginSocial],
    // Renames the short variables to the request's OAuth fields and adds the same device and
    // platform values as the e-mail sign-in, so both kinds of session are named alike.
    mutationFn: ({ token, provider }) =>
      handleApiResponse(
        personTokensOauthPostRequest({
          oauthAccessToken: token,
          oauthAccessProvider: provider,
          device: getDeviceName(),
          platform: trackingPlatformName,
        }),
      ),
  });
