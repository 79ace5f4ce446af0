import { getFileNameFromUrl } from '@/utils/file/getFileNameFromUrl';
import { getSafeFileName } from '@/utils/file/getSafeFileName';

import type { PickedFile } from './PickedFile';

/**
 * A pick as it enters the app. Its name is shown in the file list and sent with the upload, yet it is whatever the
 * device or the browser calls the file: "faktura\u202Efdp.exe" would be listed as "fakturaexe.pdf". So every pick
 * (camera, documents, gallery, the browser's file input) takes the app's one safe-name rule here; a name with
 * nothing left takes the name its address ends with.
 */
export const toPickedFile = ({ uri, size, name, mimeType }: PickedFile): PickedFile => ({
  uri,
  size,
  name: getSafeFileName(name, getFileNameFromUrl(uri)),
  mimeType,
});
