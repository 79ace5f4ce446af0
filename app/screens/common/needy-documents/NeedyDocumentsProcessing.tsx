import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { popToDashboardTab } from '@/navigation';
import { usePushNotificationsQuestion } from '@/shell/push';

import {
  useNeedyDocumentsProcessing,
  type NeedyDocumentsProcessingInput,
} from './useNeedyDocumentsProcessing';

export type NeedyDocumentsProcessingProps = NeedyDocumentsProcessingInput & {
  testID: string;
  /** The loader title's second line, under "Właśnie przesyłamy". */
  loadingSubject: string;
  successTitle: string;
  /** The text of the result's one button, which leads to the dashboard (or first to the push question). */
  closeText: string;
  /** Runs when that button is pressed, before it leaves (to empty the flow's store, say). */
  onClose?: () => void;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
}));

/** The processing screen of a document set: sends it as it opens, then shows the loader and the success. */
export function NeedyDocumentsProcessing({
  testID,
  loadingSubject,
  successTitle,
  closeText,
  onClose,
  ...input
}: NeedyDocumentsProcessingProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  const { success } = useNeedyDocumentsProcessing(input);

  const close = () => {
    onClose?.();
    if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
    else popToDashboardTab(navigation);
  };

  return (
    <View style={styles.root} testID={testID}>
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${loadingSubject}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: successTitle,
            actionButtons: (
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={closeText}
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
}
