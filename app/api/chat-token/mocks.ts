/*
 * A successful answer to the chat token request, with a fixed token.
 */
import type { ApiResponse } from '../core/types';
import type { ApiChatToken } from './types';

export const mockChatTokenPostResponse: ApiResponse<ApiChatToken> = {
  data: { token: 'demo-chat-token' },
  statusCode: 200,
};
