import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { useDownloadFile } from '@/components/file-download/useDownloadFile';
import {
  mimeTypesWithPreviewForNativeMobile,
  mimeTypesWithPreviewForWeb,
} from '@/components/form/fileValidationRules';
import { getGlobalError } from '@/components/handle-errors/errorTables';
import { MainStackNavigatorName } from '@/navigation/routes/mainStack';
import { getFileNameFromUrl } from '@/utils/file/getFileNameFromUrl';
import { isMimeType, type FileSource } from '@/utils/file/isMimeType';
import { isPlatform } from '@/utils/platform';

import type { FilePreviewAction, FilePreviewParams } from './FilePreviewParams';

type UntypedNavigate = (name: string, params: FilePreviewParams) => void;

export type UseFilePreview = {
  /** Opens the preview screen when the platform can show the file, else downloads it; never fails. */
  preview: (file: FileSource, action?: FilePreviewAction) => Promise<void>;
  /** The download's success message, for a success toast. */
  successMessage?: string;
  /** The download's failure, so that a file that could be neither shown nor downloaded does not go unnoticed. */
  error?: ApplicationError;
  /** The message of `error`, for an error toast; the empty text while there is none. */
  errorMessage: string;
  /** The address being downloaded, for `UploadedFileList`'s `downloadingFileUrl`. */
  downloadingFileUrlToPreview?: string;
};

/** Opens a file in the app's preview screen, or through the download where the platform cannot show it. */
export const useFilePreview = (): UseFilePreview => {
  const navigation = useNavigation();
  const { downloadFile, successMessage, error, downloadState } = useDownloadFile();

  const preview = useCallback(
    async (file: FileSource, action?: FilePreviewAction) => {
      const previewable = isPlatform.mobileNative
        ? mimeTypesWithPreviewForNativeMobile
        : mimeTypesWithPreviewForWeb;
      if (isMimeType(file, previewable)) {
        (navigation.navigate as unknown as UntypedNavigate)(MainStackNavigatorName.FilePreview, {
          file,
          action,
        });
        return;
      }
      const url = typeof file === 'string' ? file : file.uri;
      const fileName = typeof file === 'string' ? getFileNameFromUrl(file) : file.name;
      await downloadFile({ url, fileName });
    },
    [downloadFile, navigation],
  );

  return {
    preview,
    successMessage,
    error,
    errorMessage: error ? getGlobalError(error.key) : '',
    downloadingFileUrlToPreview: downloadState.isDownloading ? downloadState.url : undefined,
  };
};
