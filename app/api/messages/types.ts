import type { ContactSubject } from '@/state';

import type { ApiAttachment } from '../attachments/types';

/** A message the beneficiary sent to the foundation. */
export interface ApiMessage {
  id: string;
  subject: string;
  content: string;
  createdAt: string;
  /** Read only from the single-message answer. */
  attachments: ApiAttachment[];
}

export interface MessageGetRequestParams {
  messageId: string;
}

export interface MessageListGetRequestParams {
  needyId: string;
  pageSize: number;
  pageAfter?: string;
  pageBefore?: string;
}

export interface AddMessagePostRequestParams {
  needyId: string;
  content: string;
  /** Sent apart: its shown title as the subject, its recipient team as the recipient. */
  subject: ContactSubject;
  attachmentToken: string;
}
