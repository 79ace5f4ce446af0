import { FileUploadStatus } from '@/state/enums/file';

import type { UploadableFile } from './types';

/** The files a form's upload still has to send: every one not yet stored, in list order. */
export const getFilesToSend = <TFile extends Pick<UploadableFile, 'uploadStatus'>>(
  files: readonly TFile[],
): TFile[] => files.filter((file) => file.uploadStatus !== FileUploadStatus.Success);
