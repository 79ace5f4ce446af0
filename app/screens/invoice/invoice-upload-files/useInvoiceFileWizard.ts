import type { ApplicationError } from '@/api/errors/ApplicationError';
import { validatePickedFile, type PickedFile } from '@/components/file-picking';
import { formNames, invoiceLoadedFileValidationRules, useFieldTracking } from '@/components/form';
import { useAlert } from '@/components/modal-alert';
import {
  uploadFileWizardFieldName,
  useUploadFileWizard,
  UseUploadFileWizardActionSheetType,
  type UploadFileWizardActions,
} from '@/components/upload-file-wizard';
import type { WizardFile } from '@/components/uploaded-file-list';
import { translator } from '@/localisation';
import type { FileManagerModelInstance } from '@/state';
import { TrackingEventType } from '@/utils';

const formName = formNames.uploadInvoice;

/**
 * The upload wizard of one group of the step. A picked file has passed the type, size and duplicate checks
 * already; a photo comes from the camera unchecked, so every new file is held to the type and size rules
 * here once more (no further duplicate test: a picked file was just tested against the same list).
 */
export const useInvoiceFileWizard = ({
  fileManager,
  groupId,
  groupFilesCount,
  onShowFile,
}: {
  fileManager: FileManagerModelInstance;
  groupId: string;
  groupFilesCount: number;
  onShowFile: (id: string) => void;
}): { actions: UploadFileWizardActions; error?: ApplicationError } => {
  const trackField = useFieldTracking(formName);
  const alert = useAlert();
  const files: readonly WizardFile[] = [...fileManager.files];

  const addChecked = (file: PickedFile & { id: string }) => {
    const [message] = validatePickedFile(file, [], invoiceLoadedFileValidationRules);
    if (message) {
      trackField(TrackingEventType.ValidationError, uploadFileWizardFieldName, message);
      alert(translator.t('Uwaga'), message, { ok: { text: translator.t('Wróć'), style: 'cancel' } });
      return;
    }
    fileManager.addFile({ ...file, groupId });
  };

  return useUploadFileWizard({
    formName,
    files,
    loadedFileValidationRules: invoiceLoadedFileValidationRules,
    onSuccess: addChecked,
    onShowFile,
    onRemoveFile: (id) => fileManager.removeFile(id),
    actionSheetType:
      groupFilesCount > 0
        ? UseUploadFileWizardActionSheetType.All
        : UseUploadFileWizardActionSheetType.Documents,
    confirmationAlert: groupFilesCount > 0,
    confirmationAlertMessage: translator.t(
      'Jednocześnie możesz rozliczyć tylko jedną fakturę.\nCzy kolejny plik dotyczy tej samej faktury?',
    ),
  });
};
