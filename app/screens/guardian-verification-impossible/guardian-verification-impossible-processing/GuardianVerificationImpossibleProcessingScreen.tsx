import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { FormDataType } from '@/api/core/FormDataType';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formNames } from '@/components/form';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType, useUploadTextFileMutation } from '@/mutations';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';
import { useNeedyDocumentsProcessing } from '@/screens/common/needy-documents';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useStores, type GuardianVerificationImpossibleModelInstance } from '@/state';

import { getFileText } from '../shared';

/** The name of the text file of the guardian's answers. */
export const reasonsFileName = 'reasons.txt';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
}));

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
    const styles = useStyles();
    const navigation = useNavigation();
    const { guardianVerificationImpossible: store } = useStores();
    const uploadText = useUploadTextFileMutation();
    const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
      usePushNotificationsQuestion();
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

    const { success } = useNeedyDocumentsProcessing({
      formName: formNames.guardianVerificationImpossibleReason,
      kind: SubmitNeedyDocumentType.GuardianVerificationImpossible,
      formDataType: FormDataType.ProxyDocuments,
      fileManager: store.fileManager,
      // Files left from an earlier choice of documentation are not sent once the guardian has none.
      selectFiles: () => (store.hasMedicalDocumentation === true ? store.fileManager.files : []),
      filesRequired: false,
      beforeUpdate: uploadReasons,
      failureRoute: MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation,
      busyMessage: t('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek'),
    });

    const goToDashboard = () => {
      store.reset();
      if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
      else popToDashboardTab(navigation);
    };

    return (
      <View style={styles.root} testID="guardian-verification-impossible-processing-screen">
        <Screen type={ScreenType.Scroll} style={styles.body}>
          <Processing
            success={success}
            loadingData={{
              title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoje dokumenty')}`,
              message: t('Może to potrwać kilka minut.'),
            }}
            successData={{
              title: t('Twoja wiadomość została wysłana'),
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
  },
);
