import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { AddMessagePostRequestParams, ApiMessage } from './types';

/** The subject travels split: its shown title as "subject", its team as "recipient". */
export const addMessagePostRequest = (
  { needyId, content, subject, attachmentToken }: AddMessagePostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiMessage>(
    endpoints.messages(needyId),
    { content, subject: subject.title, recipient: subject.recipient, attachmentToken },
    options,
  );
