import type { ApplicationError } from '@/api/errors/ApplicationError';
import type { FileUploadStatus } from '@/state/enums/file';

/** Writes one file's upload state back into the flow's file manager (`updateFileUploadStatus`). */
export type OnUpdateFileUploadStatus = (
  fileId: string,
  status: FileUploadStatus,
  errors?: readonly ApplicationError[],
) => void;

/** What an upload needs of a managed file. */
export interface UploadableFile {
  id: string;
  uri: string;
  name: string;
  mimeType: string;
  uploadStatus: FileUploadStatus;
}
