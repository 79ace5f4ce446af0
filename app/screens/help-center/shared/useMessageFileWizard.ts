import { commonLoadedFileValidationRulesWithVideo, type FormName } from '@/components/form';
import { UseUploadFileWizardActionSheetType } from '@/components/upload-file-wizard';
import { useDocumentsFileWizard } from '@/screens/common/needy-documents/useDocumentsFileWizard';
import { useStores } from '@/state';

/**
 * The attachments of the outgoing message: picked files go straight into the message store, where they
 * stay until a sent message's result is closed. "Zobacz" previews a file with the option to remove it.
 */
export const useMessageFileWizard = (formName: FormName) => {
  const { fileManager } = useStores().messages;
  const wizard = useDocumentsFileWizard({
    formName,
    fileManager,
    actionSheetType: UseUploadFileWizardActionSheetType.All,
    loadedFileValidationRules: commonLoadedFileValidationRulesWithVideo,
  });
  return {
    actions: wizard.actions,
    /** The camera's or a picker's failure. */
    error: wizard.pickError,
    /** A file that could not be previewed went to the download: its outcome. */
    downloadSuccessMessage: wizard.successMessage,
    downloadError: wizard.downloadError,
  };
};
