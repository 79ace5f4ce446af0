/*
 * Sends the stored application when the screen opens and shows a loader, then a confirmation. The
 * request is built from the pension store; every path waits for the minimum display time before it
 * reports the outcome to tracking. Success keeps the user here until the close button is pressed,
 * while a failure pops back to the form or the declaration. Those screens find the reason in the
 * submission state, so no error is passed through navigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText } from '@/components/common-text';
import { formNames } from '@/components/form';
import { Processing, processingMinimumDisplayTime } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import {
  submitPensionAskMutationKey,
  useSubmitPensionAskMutation,
  type SubmitPensionAskVariables,
} from '@/mutations';
import { MainStackNavigatorName, popToDashboardTab, useBlockBackNavigation } from '@/navigation';
import { usePersonQuery } from '@/queries';
import { errorsOf, useRecordedFailure } from '@/screens/common/processing-failures';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useStores } from '@/state';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

import { buildPensionAskVariables } from '../shared';

const formName = formNames.pensionRequest;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  bold: { fontWeight: fontWeight.bold },
}));

/**
 * Sends the application once per opening, with the stored answers and the accepted declaration, and keeps
 * the loader for its least time. A failure goes back to the declaration (a general error) or to the form
 * (an error on an answer); answers that name no number are never sent and send the user back to the form.
 */
export const PensionProcessingScreen = observer(function PensionProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { pension } = useStores();
  // Needed just for the address in the confirmation; sending does not wait for it.
  const { data: person } = usePersonQuery();
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  const application = useSubmitPensionAskMutation();
  // A second mutation registered under the key of the real one. It lets answers that cannot be
  // turned into a request leave a failure behind without anything being sent.
  const unreadableAnswers = useRecordedFailure<SubmitPensionAskVariables>(submitPensionAskMutationKey);

  // Both conditions are required: an answer that arrives early leaves the loader up until the
  // minimum time has passed.
  const success = useLockValue(application.isSuccess && !isDelaying);
  useBlockBackNavigation({
    message: isDelaying ? t('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek') : undefined,
  });

  // Sent once per opening; a later change of the store sends nothing.
  useSendOnce(true, () => {
    // popTo goes back to the screen already in the stack instead of opening another copy, so the
    // form returns with what the user typed.
    const returnTo = (route: string) => navigation.dispatch(StackActions.popTo(route));

    const send = async () => {
      const variables = buildPensionAskVariables(pension);
      if (!variables) {
        // The zeros are fillers that satisfy the type of the variables and are not the user's
        // answers. The catch turns the rejection into a plain value, so the steps below still run
        // and the user is taken back.
        const failure = await unreadableAnswers
          .mutateAsync({ householdIncome: 0, householdExpenses: 0, householdCount: 0, agreement: true })
          .catch((error: unknown) => error);
        await delay();
        trackSubmitFail(errorsOf(failure));
        returnTo(MainStackNavigatorName.PensionDetails);
        return;
      }
      try {
        // mutateAsync rejects on failure, unlike mutate, and the catch block depends on that.
        await application.mutateAsync(variables);
      } catch (failure) {
        // The first error alone picks the destination. An error on an answer followed by a general
        // one leads to the form; in the reverse order the user lands on the declaration.
        const errors = errorsOf(failure);
        // Waiting comes before leaving, otherwise a quick refusal would make the loader flash and
        // vanish.
        await delay();
        trackSubmitFail(errors);
        // A failure that names no error counts as a general one: the declaration shows its message.
        returnTo(
          errors[0] && errors[0].type !== ApplicationErrorType.Global
            ? MainStackNavigatorName.PensionDetails
            : MainStackNavigatorName.PensionAgreement,
        );
        return;
      }
      // Stands outside the try block, so trouble in the wait or in tracking is not mistaken for a
      // refused application.
      await delay();
      trackSubmitSuccess();
    };

    // The callback does not wait for the sending; `void` marks the promise as deliberately not
    // awaited.
    void send();
  });

  // The same flag also chooses the button's event name, so the tracked event matches where the
  // press leads. If the notification question can be shown it takes the place of the direct return
  // to the dashboard.
  const close = () => {
    if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
    else popToDashboardTab(navigation);
  };

  return (
    <View style={styles.root} testID="pension-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twój wniosek')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: t('Twój dokument został przesłany'),
            message: t('Rozpatrzenie wniosku zwykle zajmuje nam ok. 2 dni roboczych.'),
            additionalMessage: (
              <>
                {t('Odpowiedź prześlemy na adres')}
                {specialChars.newLine}
                <CommonText style={styles.bold}>{person?.email}</CommonText>
              </>
            ),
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
