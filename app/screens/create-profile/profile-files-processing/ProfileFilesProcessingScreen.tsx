import { observer } from 'mobx-react-lite';

import { FormDataType } from '@/api/core/FormDataType';
import { formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { NeedyDocumentsProcessing } from '@/screens/common/needy-documents';
import { useStores } from '@/state';

/**
 * Sends the sub-account's photos and videos: every file not yet uploaded, then the needy record with their
 * attachment token. A success empties the list after the loader's least time; a failure returns to the
 * files step, where only what did not go up is sent again.
 */
export const ProfileFilesProcessingScreen = observer(function ProfileFilesProcessingScreen() {
  const { t } = useTranslation();
  const { mediaFileManager } = useStores().profile;
  return (
    <NeedyDocumentsProcessing
      testID="profile-files-processing-screen"
      formName={formNames.createProfileFiles}
      kind={SubmitNeedyDocumentType.ProfileFiles}
      formDataType={FormDataType.NeedyMedia}
      fileManager={mediaFileManager}
      selectFiles={() => mediaFileManager.files}
      filesRequired
      failureRoute={MainStackNavigatorName.CreateProfileFiles}
      busyMessage={t('Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie')}
      loadingSubject={t('Twoje pliki')}
      successTitle={t('Twoje pliki zostały przesłane')}
      closeText={t('Zamknij')}
    />
  );
});
