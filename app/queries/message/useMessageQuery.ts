/*
 * Fetches one message by id and maps it inside the query function, so the cache holds the mapped
 * message with its files. A mapping that throws therefore rejects the fetch and shows up as the
 * query's error.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { messageGetRequest } from '@/api/messages/messageGetRequest';

import { mapAnswer } from '../common/mapAnswer';
import { QueryKey } from '../keys';
import type { HelpCenterMessage } from './HelpCenterMessage';
import { mapApiMessageToMessage } from './mapApiMessageToMessage';

/**
 * The id alone identifies the entry, so callers asking for the same message share one cached
 * result.
 */
export const messageQueryKey = (id: string) => [QueryKey.Message, id] as const;

const fetchMessage = async (id: string): Promise<HelpCenterMessage> => {
  const { data } = await handleApiResponse(messageGetRequest({ messageId: id }));
  return mapAnswer(mapApiMessageToMessage, data);
};

/** One sent message with its files; it needs only the message's id. */
export const useMessageQuery = ({ id }: { id: string }) =>
  useQuery<HelpCenterMessage, ApplicationErrorResponse>({
    queryKey: messageQueryKey(id),
    queryFn: () => fetchMessage(id),
  });
