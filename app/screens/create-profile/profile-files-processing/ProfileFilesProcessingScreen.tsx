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
 * Sends the sub-account's photos and videos: every file not yet uploaded, then the needy record with their
 * attachment token. A success empties the list after the loader's least time; a failure returns to the
 * files step, where only what did not go up is sent again.
 */
export const ProfileFilesProcessingScreen = observer(function ProfileFilesProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { mediaFileManager } = useStores().profile;
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();

  const { success } = useNeedyDocumentsProcessing({
    formName: formNames.createProfileFiles,
    kind: SubmitNeedyDocumentType.ProfileFiles,
    formDataType: FormDataType.NeedyMedia,
    fileManager: mediaFileManager,
    selectFiles: () => mediaFileManager.files,
    filesRequired: true,
    failureRoute: MainStackNavigatorName.CreateProfileFiles,
    busyMessage: t('Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie'),
  });

  const close = () => {
    if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
    else popToDashboardTab(navigation);
  };

  return (
    <View style={styles.root} testID="profile-files-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoje pliki')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: t('Twoje pliki zostały przesłane'),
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
});
