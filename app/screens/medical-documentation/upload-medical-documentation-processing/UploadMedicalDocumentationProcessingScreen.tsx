import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FormDataType } from '@/api/core/FormDataType';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formNames } from '@/components/form';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';
import { useNeedyDocumentsProcessing } from '@/screens/common/needy-documents';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useStores } from '@/state';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
}));

/**
 * Sends the medical documents: every attached file not yet uploaded, then the needy update with their
 * attachment token. A success empties the list; a failure returns to the attachment screen after the
 * loader's least time, where only the files not yet uploaded are sent again.
 */
export const UploadMedicalDocumentationProcessingScreen = observer(
  function UploadMedicalDocumentationProcessingScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const navigation = useNavigation();
    const { medicalDocumentation } = useStores();
    const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
      usePushNotificationsQuestion();

    const { success } = useNeedyDocumentsProcessing({
      formName: formNames.uploadMedicalDocumentation,
      kind: SubmitNeedyDocumentType.MedicalDocuments,
      formDataType: FormDataType.MedicalDocumentation,
      fileManager: medicalDocumentation.fileManager,
      selectFiles: () => medicalDocumentation.fileManager.files,
      filesRequired: true,
      failureRoute: MainStackNavigatorName.UploadMedicalDocumentationFiles,
      busyMessage: t('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty'),
    });

    const close = () => {
      if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
      else popToDashboardTab(navigation);
    };

    return (
      <View style={styles.root} testID="upload-medical-documentation-processing-screen">
        <Screen type={ScreenType.Scroll} style={styles.body}>
          <Processing
            success={success}
            loadingData={{
              title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoje pliki')}`,
              message: t('Może to potrwać kilka minut.'),
            }}
            successData={{
              title: `${t('Dokumentacja medyczna')}${specialChars.newLine}${t('została przesłana')}`,
              actionButtons: (
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={t('Zamknij')}
                  eventName={
                    canShowPushNotificationQuestionModal
                      ? 'navigateToNotificationsQuestion'
                      : 'navigateToDashboard'
                  }
                  onPress={close}
                />
              ),
            }}
          />
        </Screen>
      </View>
    );
  },
);
