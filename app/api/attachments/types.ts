import type { FormDataType } from '../core/FormDataType';
import type { UploadFile } from '../core/types';

/** A stored file, as other answers carry it. */
export interface ApiAttachment {
  id: string;
  /** Its last path segment is the file's name with its extension. */
  url: string;
  size: number;
  createdAt: string;
  token: string;
  shareVersionUrl?: string | null;
}

/** The answer to an upload: the new stored file. */
export interface ApiUploadedAttachment {
  id: string;
  url: string;
}

export interface UploadFilePostRequestParams {
  formDataType: FormDataType;
  /** The flow's attachment token: the record sent afterwards with it gets the file. */
  token: string;
  file: UploadFile;
}

export interface UploadTextFilePostRequestParams {
  filename: string;
  formDataType: FormDataType;
  text: string;
  token: string;
}
