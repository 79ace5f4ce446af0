import { observer } from 'mobx-react-lite';

import { FormDataType } from '@/api/core/FormDataType';
import { formNames } from '@/components/form';
import { specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { NeedyDocumentsProcessing } from '@/screens/common/needy-documents';
import { useStores } from '@/state';

/**
 * Sends the medical documents: every attached file not yet uploaded, then the needy update with their
 * attachment token. A success empties the list; a failure returns to the attachment screen after the
 * loader's least time, where only the files not yet uploaded are sent again.
 */
export const UploadMedicalDocumentationProcessingScreen = observer(
  function UploadMedicalDocumentationProcessingScreen() {
    const { t } = useTranslation();
    const { medicalDocumentation } = useStores();
    return (
      <NeedyDocumentsProcessing
        testID="upload-medical-documentation-processing-screen"
        formName={formNames.uploadMedicalDocumentation}
        kind={SubmitNeedyDocumentType.MedicalDocuments}
        formDataType={FormDataType.MedicalDocumentation}
        fileManager={medicalDocumentation.fileManager}
        selectFiles={() => medicalDocumentation.fileManager.files}
        filesRequired
        failureRoute={MainStackNavigatorName.UploadMedicalDocumentationFiles}
        busyMessage={t('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty')}
        silentAfterFailure
        loadingSubject={t('Twoje pliki')}
        successTitle={`${t('Dokumentacja medyczna')}${specialChars.newLine}${t('została przesłana')}`}
        closeText={t('Zamknij')}
      />
    );
  },
);
