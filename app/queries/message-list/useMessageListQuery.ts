/*
 * Reads the beneficiary's messages as an infinite query keyed by needy id and page size. The cache
 * holds the raw pages, from which the next cursor is taken, while select turns them into the flat
 * message list that callers get as data.
 */
import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { messageListGetRequest } from '@/api/messages/messageListGetRequest';

import { getNextPageParamByCursor } from '../common/getNextPageParamByCursor';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import type { HelpCenterMessage } from '../message/HelpCenterMessage';
import { useNeedyId } from '../person/useNeedyId';
import { mapApiMessageListToMessageList, type MessageListPage } from './mapApiMessageListToMessageList';

/**
 * The page size is part of the key because cursor pages of different sizes can't be joined;
 * another perPage gets its own cache entry.
 */
export const messageListQueryKey = (needyId: string, perPage: number) =>
  [QueryKey.MessageList, needyId, perPage] as const;

type MessageListQueryKey = ReturnType<typeof messageListQueryKey>;

/**
 * Needy id and page size are read from the query key, not from a closure, so a request always
 * matches the cache entry it fills.
 */
const fetchMessagePage = ({
  queryKey: [, needyId, perPage],
  pageParam,
}: QueryFunctionContext<MessageListQueryKey, string>) =>
  handleApiResponse(
    messageListGetRequest({ needyId: requireNeedyId(needyId), pageSize: perPage, pageAfter: pageParam }),
  );

/**
 * The messages the beneficiary sent, newest first, in cursor pages of `perPage` (15 by default). It waits,
 * without a request or an error, for the person's needy id.
 */
export const useMessageListQuery = ({ perPage = 15 }: { perPage?: number } = {}) => {
  const needyId = useNeedyId();
  return useInfiniteQuery<
    MessageListPage,
    ApplicationErrorResponse,
    HelpCenterMessage[],
    MessageListQueryKey,
    string
  >({
    queryKey: messageListQueryKey(needyId, perPage),
    queryFn: fetchMessagePage,
    enabled: needyId !== '',
    initialPageParam: '',
    getNextPageParam: getNextPageParamByCursor,
    select: mapApiMessageListToMessageList,
  });
};
