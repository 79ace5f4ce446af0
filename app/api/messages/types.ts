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

/** The dashboard's contact subject: the shown title and the team that receives the message. */
export interface AddMessageSubject {
  title: string;
  recipient: string;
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
  subject: AddMessageSubject;
  attachmentToken: string;
}
