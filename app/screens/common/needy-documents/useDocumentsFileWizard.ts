import type { ApplicationError } from '@/api/errors/ApplicationError';
import { validatePickedFile, type PickedFile } from '@/components/file-picking';
import {
  commonLoadedFileValidationRules,
  useFieldTracking,
  type FormName,
  type LoadedFileValidationRules,
} from '@/components/form';
import { useAlert } from '@/components/modal-alert';
import {
  uploadFileWizardFieldName,
  useUploadFileWizard,
  type UploadFileWizardActions,
  type UseUploadFileWizardActionSheetType,
} from '@/components/upload-file-wizard';
import { translator } from '@/localisation';
import { useFilePreview } from '@/screens/common/file-preview/useFilePreview';
import type { FileManagerModelInstance } from '@/state';
import { TrackingEventType } from '@/utils';

export type DocumentsFileWizard = {
  actions: UploadFileWizardActions;
  /** A picker or the camera could not be opened, or a file could be neither shown nor downloaded. */
  error?: ApplicationError;
  /** A file that has no preview was downloaded instead: the download's success message. */
  successMessage?: string;
  /** The two failures `error` stands for, apart: a picker's or the camera's, and the preview's or download's. */
  pickError?: ApplicationError;
  downloadError?: ApplicationError;
};

/**
 * The upload wizard of a document step, over the flow's file manager: the duplicate check runs over every
 * file of the flow (each group included), a new file joins the given group, and showing a file opens its
 * preview with "Usuń" (or downloads it where it cannot be shown). A photo comes from the camera unchecked, so
 * every new file is held to the type and size rules here once more.
 */
export const useDocumentsFileWizard = ({
  formName,
  fileManager,
  groupId,
  actionSheetType,
  loadedFileValidationRules = commonLoadedFileValidationRules,
}: {
  formName: FormName;
  fileManager: FileManagerModelInstance;
  groupId?: string;
  actionSheetType: UseUploadFileWizardActionSheetType;
  /** The types and sizes the step takes; documents and pictures by default. */
  loadedFileValidationRules?: LoadedFileValidationRules;
}): DocumentsFileWizard => {
  const trackField = useFieldTracking(formName);
  const alert = useAlert();
  const { preview, error: previewError, successMessage } = useFilePreview();

  const addChecked = (file: PickedFile & { id: string }) => {
    const [message] = validatePickedFile(file, [], loadedFileValidationRules);
    if (message) {
      trackField(TrackingEventType.ValidationError, uploadFileWizardFieldName, message);
      alert(translator.t('Uwaga'), message, { ok: { text: translator.t('Wróć'), style: 'cancel' } });
      return;
    }
    fileManager.addFile({ ...file, groupId });
  };

  const showFile = (id: string) => {
    const file = fileManager.getFile(id);
    if (!file) return;
    void preview(
      { uri: file.uri, name: file.name, mimeType: file.mimeType },
      {
        label: translator.t('Usuń'),
        eventName: 'deleteFile',
        onPress: () => fileManager.removeFile(id),
      },
    );
  };

  const wizard = useUploadFileWizard({
    formName,
    files: [...fileManager.files],
    onSuccess: addChecked,
    onShowFile: showFile,
    onRemoveFile: (id) => fileManager.removeFile(id),
    actionSheetType,
    loadedFileValidationRules,
  });
  return {
    actions: wizard.actions,
    error: wizard.error ?? previewError,
    successMessage,
    pickError: wizard.error,
    downloadError: previewError,
  };
};
