import { ApiHeaderName } from '../core/ApiHeaderName';
import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData, PersonTokensPostRequestParams } from './types';

/** E-mail sign-in; the user token comes back in `headers["velmora-user-token"]`. */
export const personTokensPostRequest = ({
  email,
  password,
  device,
  platform,
}: PersonTokensPostRequestParams) =>
  postRequest<ApiEmptyData>(
    endpoints.personTokens(),
    { email, password, device, platform },
    { headersFromResponse: [ApiHeaderName.UserToken] },
  );
