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
 * Sends the guardian verification: the power of attorney and the identity pages not yet uploaded, then the
 * needy update with the flow's attachment token. A failure returns to the identity step after the loader's
 * least time; the success stays until "Przejdź na pulpit", which also clears the flow's store.
 */
export const GuardianVerificationProcessingScreen = observer(function GuardianVerificationProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { guardianVerification } = useStores();
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();

  const { success } = useNeedyDocumentsProcessing({
    formName: formNames.guardianVerificationFiles,
    kind: SubmitNeedyDocumentType.GuardianVerification,
    formDataType: FormDataType.ProxyDocuments,
    fileManager: guardianVerification.fileManager,
    selectFiles: () => guardianVerification.fileManager.files,
    filesRequired: true,
    failureRoute: MainStackNavigatorName.GuardianVerificationIdentity,
    busyMessage: t('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek'),
  });

  const goToDashboard = () => {
    guardianVerification.reset();
    if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
    else popToDashboardTab(navigation);
  };

  return (
    <View style={styles.root} testID="guardian-verification-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoje dokumenty')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: t('Pełnomocnictwo i dokument tożsamości zostały przesłane '),
            actionButtons: (
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={t('Przejdź na pulpit')}
                eventName={
                  canShowPushNotificationQuestionModal
                    ? 'navigateToNotificationsQuestion'
                    : 'navigateToDashboard'
                }
                onPress={goToDashboard}
              />
            ),
          }}
        />
      </Screen>
    </View>
  );
});
