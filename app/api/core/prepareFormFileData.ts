import { fileSystem } from '@/platform/file-system';
import { isPlatform } from '@/utils/platform';

import type { FormDataType } from './FormDataType';
import type { UploadFile } from './types';

/** React Native's multipart file part: the native client streams it from `uri`. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

async function filePart({ uri, name, mimeType }: UploadFile): Promise<NativeFilePart> {
  if (!isPlatform.ios) return { uri, name, type: mimeType };
  // iOS sends the content itself as a data address: the picked file's own address is not always
  // readable by the upload task.
  const base64 = await fileSystem.readAsBase64(uri);
  return { uri: `data:${mimeType};base64,${base64}`, name, type: mimeType };
}

/**
 * The multipart body of one upload: "token", "type", then "data", in this order. A file that cannot
 * be read rejects, and the caller of the upload sees that failure.
 */
export async function prepareFormFileData(
  token: string,
  file: UploadFile,
  formDataType: FormDataType,
): Promise<FormData> {
  const body = new FormData();
  body.append('token', token);
  body.append('type', formDataType);
  // React Native's FormData takes a { uri, name, type } record where the DOM typing expects a Blob.
  body.append('data', (await filePart(file)) as unknown as Blob);
  return body;
}
