// Messages sent to the foundation by needy id, newest first, and the support tickets received.
import { mockMessageListGetResponse } from '@/api/messages/mocks';
import type { ApiMessage } from '@/api/messages/types';
import { mockNeedy } from '@/api/needy/mocks';
import type { SupportTicketPostRequestParams } from '@/api/support-tickets/types';

import { sandboxState } from '../db';

export const messages = sandboxState(() => ({
  byNeedy: new Map<string, ApiMessage[]>([
    [mockNeedy().id, structuredClone(mockMessageListGetResponse.data)],
  ]),
  nextId: 1,
}));

export const messagesOf = (needyId: string): ApiMessage[] => {
  const { byNeedy } = messages.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};

export const nextMessageId = () => `msg-up-${messages.current.nextId++}`;

/** Tickets such as account-removal requests, oldest first. */
export const supportTickets = sandboxState(() => [] as SupportTicketPostRequestParams[]);
