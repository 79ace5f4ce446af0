// Files uploaded to the stand-in platform, by attachment token: a record sent later with the same
// token (an invoice, a message, a cause, a document set) gets every file uploaded under it.
import type { ApiAttachment } from '@/api/attachments/types';

import { sandboxUrlV1 } from '../config';
import { sandboxState } from '../db';

export interface StoredAttachment {
  id: string;
  token: string;
  /** The type tag the file was sent with ("invoice/attached_files"…). */
  type: string;
  fileName: string;
  mimeType: string;
  size: number;
  createdAt: string;
  /** Kept so that the demo can show what was uploaded. */
  content?: Blob;
}

export const attachments = sandboxState(() => ({ files: [] as StoredAttachment[], nextId: 1 }));

export function storeAttachment(file: Omit<StoredAttachment, 'id' | 'createdAt'>): StoredAttachment {
  const state = attachments.current;
  const stored = { ...file, id: `att-up-${state.nextId++}`, createdAt: new Date().toISOString() };
  state.files.push(stored);
  return stored;
}

export const attachmentUrl = ({ id, fileName }: StoredAttachment) =>
  `${sandboxUrlV1}/attachments/${id}/${encodeURIComponent(fileName)}`;

/** What was uploaded under a token, oldest first; optionally only files of one type tag. */
export const attachmentsUnder = (token: unknown, type?: string): StoredAttachment[] =>
  typeof token === 'string' && token !== ''
    ? attachments.current.files.filter((file) => file.token === token && (!type || file.type === type))
    : [];

export const toApiAttachment = (file: StoredAttachment): ApiAttachment => ({
  id: file.id,
  url: attachmentUrl(file),
  size: file.size,
  createdAt: file.createdAt,
  token: file.token,
  shareVersionUrl: null,
});
