/*
 * Flattens the fetched pages of an infinite query into one message list. Each page must be a
 * record whose data is a list, and each entry goes through the list-item mapper. A page or entry
 * that can't be read throws instead of being skipped, so one bad message fails the whole list.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApiMessage } from '@/api/messages/types';

import { safeMapper } from '../common/mapAnswer';
import { optionalList, requireList, requireRecord } from '../mapping/wireRecords';
import type { HelpCenterMessage } from '../message/HelpCenterMessage';
import { mapApiMessageToMessageListItem } from '../message/mapApiMessageToMessage';

export type MessageListPage = ApiResponse<ApiMessage[]>;

/** The messages of every fetched page in page order, without their files; no pages give none. */
export const mapApiMessageListToMessageList: (
  data: Pick<InfiniteData<MessageListPage, unknown>, 'pages'> | undefined,
) => HelpCenterMessage[] = safeMapper((data) =>
  optionalList<MessageListPage>(data?.pages).flatMap((page) =>
    requireList<ApiMessage>(requireRecord<MessageListPage>(page).data).map(mapApiMessageToMessageListItem),
  ),
);
