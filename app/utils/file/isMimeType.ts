import type { MimeType } from '@/state/enums/file';

import { getFileMimeTypeFromUrl } from './getFileMimeTypeFromUrl';
import { getFileNameFromUrl } from './getFileNameFromUrl';

/** A file to preview or download: a file record, or a plain address. */
export type FileSource = string | { uri: string; name: string; mimeType: string };

/** The type of a record is its `mimeType`; that of a plain address comes from its file name. */
export const getFileSourceMimeType = (file: FileSource): string =>
  typeof file === 'string' ? getFileMimeTypeFromUrl(getFileNameFromUrl(file)) : file.mimeType;

export const isMimeType = (file: FileSource, mimeTypes: readonly MimeType[]): boolean =>
  (mimeTypes as readonly string[]).includes(getFileSourceMimeType(file));
