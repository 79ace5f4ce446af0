import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { generateOneTimePasswordPostRequest } from '@/api/one-time-password/generateOneTimePasswordPostRequest';
import type { ApiEmptyData } from '@/api/person/types';
import { isPlatform } from '@/utils/platform/isPlatform';

import { MutationKey } from '../../queries/keys';
import { joinPhone } from './joinPhone';

export interface GenerateOtpVariables {
  email?: string;
  phoneCode?: string;
  phone?: string;
  /** The registration flow asks for a code for an address another account may use. */
  skipUniqueness?: boolean;
}

/** Sends a one-time code to the e-mail or the phone; on the Android app the code can be read from the text. */
export const useGenerateOtpMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, GenerateOtpVariables>({
    mutationKey: [MutationKey.GenerateOtp],
    mutationFn: ({ email, phoneCode, phone, skipUniqueness }) =>
      handleApiResponse(
        generateOneTimePasswordPostRequest({
          email,
          phone: joinPhone(phoneCode, phone),
          skipUniqueness,
          addAppHash: isPlatform.android,
        }),
      ),
  });
