import { validatePickedFile, type PickedFile } from '@/components/file-picking';
import { commonLoadedFileValidationRulesWithVideo, useFieldTracking, type FormName } from '@/components/form';
import { alert } from '@/components/modal-alert';
import {
  uploadFileWizardFieldName,
  useUploadFileWizard,
  UseUploadFileWizardActionSheetType,
} from '@/components/upload-file-wizard';
import { translator } from '@/localisation';
import { useFilePreview } from '@/screens/common/file-preview/useFilePreview';
import { useStores } from '@/state';
import { TrackingEventType } from '@/utils';

const rules = commonLoadedFileValidationRulesWithVideo;

/**
 * The attachments of the outgoing message: picked files go straight into the message store, where they
 * stay until a sent message's result is closed. "Zobacz" previews a file with the option to remove it.
 */
export const useMessageFileWizard = (formName: FormName) => {
  const { messages } = useStores();
  const { fileManager } = messages;
  const trackField = useFieldTracking(formName);
  const { preview, successMessage, error: previewError } = useFilePreview();

  // A photo comes from the camera unchecked: every new file is held to the type and size rules once more.
  const addChecked = (file: PickedFile & { id: string }) => {
    const [message] = validatePickedFile(file, [], rules);
    if (message) {
      trackField(TrackingEventType.ValidationError, uploadFileWizardFieldName, message);
      alert(translator.t('Uwaga'), message, { ok: { text: translator.t('Wróć'), style: 'cancel' } });
      return;
    }
    fileManager.addFile(file);
  };

  const showFile = (id: string) => {
    const file = fileManager.getFile(id);
    if (!file) return;
    void preview(
      { uri: file.uri, name: file.name, mimeType: file.mimeType },
      { label: translator.t('Usuń'), eventName: 'deleteFile', onPress: () => fileManager.removeFile(id) },
    );
  };

  const { actions, error } = useUploadFileWizard({
    formName,
    files: [...fileManager.files],
    loadedFileValidationRules: rules,
    onSuccess: addChecked,
    onShowFile: showFile,
    onRemoveFile: (id) => fileManager.removeFile(id),
    actionSheetType: UseUploadFileWizardActionSheetType.All,
  });

  return {
    actions,
    /** The camera's or a picker's failure. */
    error,
    /** A file that could not be previewed went to the download: its outcome. */
    downloadSuccessMessage: successMessage,
    downloadError: previewError,
  };
};
