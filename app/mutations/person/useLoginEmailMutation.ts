/*
 * Exchanges an e-mail and password for a session, naming the device and platform in the request.
 * It stores nothing itself: the caller reads the token from the response, and a refused sign-in
 * rejects with the API's error keys.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personTokensPostRequest } from '@/api/person/personTokensPostRequest';
import type { ApiEmptyData } from '@/api/person/types';
import { trackingPlatformName } from '@/utils/tracking/trackingPlatform';

import { MutationKey } from '../../queries/keys';
import { getDeviceName } from './getDeviceName';

export interface LoginEmailVariables {
  email: string;
  password: string;
}

/** E-mail sign-in; the answer's `headers` carry the user token, which the sign-in flow stores. */
export const useLoginEmailMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, LoginEmailVariables>({
    mutationKey: [MutationKey.Login],
    // The device name is worked out inside the function, at the time of each request, not when the
    // hook renders.
    mutationFn: ({ email, password }) =>
      handleApiResponse(
        personTokensPostRequest({ email, password, device: getDeviceName(), platform: trackingPlatformName }),
      ),
  });
