/*
 * Runs the upload step on a single screen with local state only. Picked files go through the
 * wizard hook into a file manager held by the component, and the list read back from it feeds both
 * the hook and the wizard. A form with one field, `filesCount`, carries the file-count rules, and
 * a valid submit only changes the button text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { formNames, formOptions, FormType, mediaFilesCountValidationRules } from '@/components/form';
import { Screen, ScreenType } from '@/components/screen';
import {
  UploadFileWizard,
  useUploadFileWizard,
  UseUploadFileWizardActionSheetType,
} from '@/components/upload-file-wizard';
import { FileManagerModel } from '@/state';

type PreviewForm = { filesCount: number };

/**
 * The upload step on one screen, with a file manager of its own, for the demo build's browser tests until
 * the upload flows exist.
 */
export const UploadWizardPreview = observer(function UploadWizardPreview() {
  // The initialiser function runs once per mount, so re-renders keep the same manager and its
  // files.
  const [fileManager] = useState(() => FileManagerModel.create({}));
  const [sent, setSent] = useState(false);
  const { control, handleSubmit } = useForm<PreviewForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { filesCount: 0 },
  });
  // Copying the list during render lets `observer` see the read and redraw after an add or remove.
  const files = [...fileManager.files];
  const { actions } = useUploadFileWizard({
    formName: formNames.uploadInvoice,
    files,
    onSuccess: (file) => fileManager.addFile(file),
    onShowFile: () => undefined,
    onRemoveFile: (id) => fileManager.removeFile(id),
    actionSheetType: files.length > 0 ? UseUploadFileWizardActionSheetType.All : undefined,
  });

  return (
    <Screen type={ScreenType.Scroll}>
      <UploadFileWizard
        control={control}
        name="filesCount"
        rules={mediaFilesCountValidationRules}
        formName={formNames.uploadInvoice}
        files={files}
        actions={actions}
        title="Dodaj fakturę"
        hint="Pamiętaj: faktura musi być czytelna."
        submitButton={{
          text: sent ? 'Wysłano' : 'Wyślij',
          eventName: 'submitUploadPreview',
          onPress: handleSubmit(() => setSent(true)),
        }}
      />
    </Screen>
  );
});
