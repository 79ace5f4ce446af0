import { useQuery } from '@tanstack/react-query';
import { looseObject } from 'valibot';

import { chatTokenPostRequest } from '@/api/chat-token/chatTokenPostRequest';
import type { ApiChatToken } from '@/api/chat-token/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';

import { mapAnswer } from '../common/mapAnswer';
import { QueryKey } from '../keys';
import { requireFields, WireId } from '../mapping/wireFields';

export const chatTokenQueryKey = [QueryKey.ChatToken] as const;

// The token goes into the chat page's address: without one, as text, the answer cannot be used.
const ChatTokenFields = looseObject({ token: WireId });

export const readChatToken = (data: unknown): ApiChatToken =>
  requireFields<ApiChatToken>(data, ChatTokenFields);

const fetchChatToken = async (): Promise<ApiChatToken> => {
  const { data } = await handleApiResponse(chatTokenPostRequest());
  return mapAnswer(readChatToken, data);
};

/** A token for the live chat; every fetch asks the platform for a new one. */
export const useChatTokenQuery = () =>
  useQuery<ApiChatToken, ApplicationErrorResponse>({ queryKey: chatTokenQueryKey, queryFn: fetchChatToken });
