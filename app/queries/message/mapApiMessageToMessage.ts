/*
 * Turns a wire message into the app's message in two steps. The list-item mapper checks the record
 * and copies its fields, and the single-message mapper builds on it and adds the files. The spread
 * runs first, so an answer that is not a record fails before its attachments are read.
 */
import type { ApiAttachment } from '@/api/attachments/types';
import type { ApiMessage } from '@/api/messages/types';

import { requireField, safeMapper } from '../common/mapAnswer';
import { mapApiFilesToFile } from '../files';
import { requireFields, wireFields, WireId, WireText } from '../mapping/wireFields';
import { optionalList, present } from '../mapping/wireRecords';
import type { HelpCenterMessage } from './HelpCenterMessage';

/** A message without its files, as the message list shows it. */
const MessageFields = wireFields({ id: WireId, content: WireText, subject: WireText, createdAt: WireText });

export const mapApiMessageToMessageListItem = (answer: ApiMessage): HelpCenterMessage => {
  const api = requireFields<ApiMessage>(answer, MessageFields);
  // An undefined subject leaves no subject key at all, while a null one is copied as null.
  return {
    id: requireField(api.id),
    ...present('content', api.content),
    ...present('subject', api.subject),
    ...present('date', api.createdAt),
  };
};

/** The single message with its attached files. */
export const mapApiMessageToMessage: (answer: ApiMessage) => HelpCenterMessage = safeMapper(
  (answer: ApiMessage): HelpCenterMessage => ({
    ...mapApiMessageToMessageListItem(answer),
    files: mapApiFilesToFile(optionalList<ApiAttachment>(answer.attachments)),
  }),
);
