import { ApiHeaderName } from '../core/ApiHeaderName';
import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData, PersonTokensOauthPostRequestParams } from './types';

/** Sign-in with a provider's token; the user token comes back in `headers["velmora-user-token"]`. */
export const personTokensOauthPostRequest = ({
  oauthAccessToken,
  oauthAccessProvider,
  device,
  platform,
}: PersonTokensOauthPostRequestParams) =>
  postRequest<ApiEmptyData>(
    endpoints.personTokensOAuth(),
    { oauthAccessToken, oauthAccessProvider, device, platform },
    { headersFromResponse: [ApiHeaderName.UserToken] },
  );
