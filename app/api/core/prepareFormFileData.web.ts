import { convertUrlToWebFile } from '@/utils/file';

import type { FormDataType } from './FormDataType';
import type { UploadFile } from './types';

/**
 * The multipart body of one upload: "token", "type", then "data", in this order. The browser file is
 * made from the address under which the browser holds the picked file; when that fails, the caller
 * of the upload sees the failure.
 */
export async function prepareFormFileData(
  token: string,
  file: UploadFile,
  formDataType: FormDataType,
): Promise<FormData> {
  const body = new FormData();
  body.append('token', token);
  body.append('type', formDataType);
  body.append('data', await convertUrlToWebFile(file.uri, file.name));
  return body;
}
