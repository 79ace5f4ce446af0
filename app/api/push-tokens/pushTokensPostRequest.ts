import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { PushTokensPostRequestParams } from './types';

/** Registers the device's push token for the signed-in user. */
export const pushTokensPostRequest = ({ token }: PushTokensPostRequestParams) =>
  postRequest<ApiEmptyData>(endpoints.pushTokens(), { pushToken: token });
