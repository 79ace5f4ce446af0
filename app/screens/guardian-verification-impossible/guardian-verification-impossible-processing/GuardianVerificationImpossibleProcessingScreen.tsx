import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { FormDataType } from '@/api/core/FormDataType';
import { formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType, useUploadTextFileMutation } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { NeedyDocumentsProcessing } from '@/screens/common/needy-documents';
import { useStores, type GuardianVerificationImpossibleModelInstance } from '@/state';

import { getFileText } from '../shared';

/** The name of the text file of the guardian's answers. */
export const reasonsFileName = 'reasons.txt';

/** The text file of the answers as they stand in the store. */
export const getStoredFileText = (store: GuardianVerificationImpossibleModelInstance): string =>
  getFileText({
    reasons: store,
    hasMedicalDocumentation: store.hasMedicalDocumentation ?? false,
    noMedicalDocumentsReasonDescription: store.noMedicalDocumentsReasonDescription,
    otherReasonDescription: store.hasOtherReason ? store.otherReasonDescription : undefined,
  });

/**
 * Sends the branch: the medical files (only when the guardian chose to attach them), the text file of the
 * answers, then the needy update with the branch's attachment token. The text file goes again only when its
 * text differs from the one already stored under that token, so a retry does not leave two versions of the
 * answers beside each other. A failure returns to the medical step after the loader's least time.
 */
export const GuardianVerificationImpossibleProcessingScreen = observer(
  function GuardianVerificationImpossibleProcessingScreen() {
    const { t } = useTranslation();
    const { guardianVerificationImpossible: store } = useStores();
    const uploadText = useUploadTextFileMutation();
    const { mutateAsync: uploadTextFile } = uploadText;

    const uploadReasons = useCallback(
      async (attachmentToken: string) => {
        const text = getStoredFileText(store);
        const stored = store.uploadedReasons;
        if (stored?.attachmentToken === attachmentToken && stored.text === text) return;
        await uploadTextFile({
          filename: reasonsFileName,
          formDataType: FormDataType.ProxyDocuments,
          text,
          token: attachmentToken,
        });
        store.setUploadedReasons({ attachmentToken, text });
      },
      [store, uploadTextFile],
    );

    return (
      <NeedyDocumentsProcessing
        testID="guardian-verification-impossible-processing-screen"
        formName={formNames.guardianVerificationImpossibleReason}
        kind={SubmitNeedyDocumentType.GuardianVerificationImpossible}
        formDataType={FormDataType.ProxyDocuments}
        fileManager={store.fileManager}
        // Files left from an earlier choice of documentation are not sent once the guardian has none.
        selectFiles={() => (store.hasMedicalDocumentation === true ? store.fileManager.files : [])}
        filesRequired={false}
        beforeUpdate={uploadReasons}
        failureRoute={MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation}
        busyMessage={t('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek')}
        loadingSubject={t('Twoje dokumenty')}
        successTitle={t('Twoja wiadomość została wysłana')}
        closeText={t('Przejdź na pulpit')}
        onClose={() => store.reset()}
      />
    );
  },
);
