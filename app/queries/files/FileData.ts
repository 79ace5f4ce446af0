import type { MimeType } from '@/state/enums/file';

/**
 * One file of a form or of a stored record: a picked file and a file the server holds look the same to
 * the screens that list, preview, download or upload them.
 */
export interface FileData {
  /** Made on the device for a picked file; the server's id for a stored one. */
  id: string;
  /** A local file address for a picked file; the stored file's URL otherwise. */
  uri: string;
  /** In bytes. */
  size: number;
  /** With its extension. */
  name: string;
  mimeType: MimeType;
  /** Splits one flow's files into groups (the invoice itself and the payment confirmation of a refund). */
  groupId?: string;
}
