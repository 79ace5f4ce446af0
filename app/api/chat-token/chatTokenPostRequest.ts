import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiChatToken } from './types';

/** The platform knows the user by the token header; the request has no body. */
export const chatTokenPostRequest = () => postRequest<ApiChatToken>(endpoints.chatToken());
