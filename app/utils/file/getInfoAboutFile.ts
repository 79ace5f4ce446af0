import { fileSystem } from '@/platform/file-system';
import type { MimeType } from '@/state/enums/file';

import { getFileMimeTypeFromUrl } from './getFileMimeTypeFromUrl';
import { getFileNameFromUrl } from './getFileNameFromUrl';
import { toMimeType } from './toMimeType';

export type LocalFileDetails = {
  /** Bytes; absent when the device cannot tell. */
  size?: number;
  name: string;
  /** Absent when neither the device nor the name tells it. */
  mimeType?: MimeType;
};

/** The size, name and type of the local file at `uri`; rejects when the file cannot be read. */
export const getInfoAboutFile = async (uri: string): Promise<LocalFileDetails> => {
  const info = await fileSystem.getInfo(uri);
  if (!info.exists) throw new Error('The picked file could not be found');
  const name = getFileNameFromUrl(uri);
  const typeFromName = getFileMimeTypeFromUrl(name);
  return {
    size: typeof info.size === 'number' && Number.isFinite(info.size) ? info.size : undefined,
    name,
    mimeType: toMimeType(info.mimeType) ?? toMimeType(typeFromName),
  };
};
