import { observer } from 'mobx-react-lite';

import { FormDataType } from '@/api/core/FormDataType';
import { formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { NeedyDocumentsProcessing } from '@/screens/common/needy-documents';
import { useStores } from '@/state';

/**
 * Sends the guardian verification: the power of attorney and the identity pages not yet uploaded, then the
 * needy update with the flow's attachment token. A failure returns to the identity step after the loader's
 * least time; the success stays until "Przejdź na pulpit", which also clears the flow's store.
 */
export const GuardianVerificationProcessingScreen = observer(function GuardianVerificationProcessingScreen() {
  const { t } = useTranslation();
  const { guardianVerification } = useStores();
  return (
    <NeedyDocumentsProcessing
      testID="guardian-verification-processing-screen"
      formName={formNames.guardianVerificationFiles}
      kind={SubmitNeedyDocumentType.GuardianVerification}
      formDataType={FormDataType.ProxyDocuments}
      fileManager={guardianVerification.fileManager}
      selectFiles={() => guardianVerification.fileManager.files}
      filesRequired
      failureRoute={MainStackNavigatorName.GuardianVerificationIdentity}
      busyMessage={t('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek')}
      loadingSubject={t('Twoje dokumenty')}
      successTitle={t('Pełnomocnictwo i dokument tożsamości zostały przesłane ')}
      closeText={t('Przejdź na pulpit')}
      onClose={() => guardianVerification.reset()}
    />
  );
});
