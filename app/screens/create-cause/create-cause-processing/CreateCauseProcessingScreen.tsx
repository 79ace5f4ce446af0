/*
 * Runs the whole submission of a new cause from one function started when the screen opens: check
 * the details, upload the files, create the cause, empty the store. Each step is awaited before
 * the next, and each failure ends the run by returning to a form step or by showing the refusal
 * here. The form steps learn of failures through recorded mutations and the store's file statuses,
 * not through route params. After success the user can go on to a cost estimate or close towards
 * the summary.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { FormDataType } from '@/api/core/FormDataType';
import { ApiFeaturedErrorKey } from '@/api/errors/ApiFeaturedErrorKey';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formNames } from '@/components/form';
import { Processing, processingMinimumDisplayTime } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import {
  createCauseMutationKey,
  useCreateCauseMutation,
  useUploadFilesMutation,
  type CreateCauseVariables,
} from '@/mutations';
import { MainStackNavigatorName, TabBarStackNavigatorName, useBlockBackNavigation } from '@/navigation';
import { errorsOf, useRecordedFailure } from '@/screens/common/processing-failures';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useStores } from '@/state';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

import {
  buildCreateCauseVariables,
  createCauseNotPermittedErrorProcessingData,
  createCauseUploadFormName,
  NotPermittedActionButtons,
  summaryBackRoute,
} from '../shared';

/**
 * The files step reports the start of a submit under this same name; this screen reports how it
 * ended.
 */
const formName = formNames.createCause;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  estimateButton: { marginBottom: spacing.$20 },
}));

/**
 * Sends the new cause: the picked photos and videos side by side, then (once every one is stored) the
 * cause under their attachment token. A success empties the store at once; every outcome waits for the
 * loader's least time, except the refusal to create a cause at all, which shows at once and stays. Other
 * failures go back to the step that holds them.
 */
export const CreateCauseProcessingScreen = observer(function CreateCauseProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { createCause } = useStores();
  // Keeps the loader up for its least time even when the server answers quickly, so the screen
  // doesn't flash past.
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();

  const uploadFiles = useUploadFilesMutation({
    formName: createCauseUploadFormName,
    // Each file's result goes into the store by its id, so the files step can show which ones
    // failed once the user is back there.
    onUpdateFileUploadStatus: (id, status, errors) =>
      createCause.mediaFileManager.updateFileUploadStatus(id, status, errors),
  });
  const creation = useCreateCauseMutation();
  // Stands in for a creation that never reaches the server. It records its failure under the
  // creation's own mutation key, so code that looks up creation attempts finds it like a real one.
  const missingDetails = useRecordedFailure<CreateCauseVariables>(createCauseMutationKey);
  // Set for the one failure that stays on this screen; the others navigate away and need no state.
  const [notPermitted, setNotPermitted] = useState(false);

  // Both parts are needed: a cause created while the delay still runs keeps the loader on screen.
  const success = useLockValue(creation.isSuccess && !isDelaying);
  // Going back is blocked by a message and free without one. The refusal lifts the block at once,
  // even though its delay is still running, because its content is already visible.
  useBlockBackNavigation({
    message:
      isDelaying && !notPermitted ? t('Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie') : undefined,
  });

  // Sent once, when the screen opens; a later change of the store starts nothing.
  useSendOnce(true, () => {
    // popTo goes back to the step already in the stack and removes this screen. The next submit
    // therefore opens a new processing screen, with a fresh useSendOnce that sends again.
    const returnTo = (route: string) => navigation.dispatch(StackActions.popTo(route));

    // Handles every expected failure inside, since the caller discards the promise and would not
    // see a rejection.
    const send = async () => {
      const { mediaFileManager } = createCause;
      // Read once: a retry sends under the same token, which is how the server joins the files to the cause.
      const { attachmentToken } = mediaFileManager;
      // Built before the upload, so missing details stop the run before any file is sent.
      const variables = buildCreateCauseVariables({
        description: createCause.description,
        amount: createCause.amount,
        unknownAmount: createCause.unknownAmount,
        attachmentToken,
      });
      // Nothing to make a cause of (the store was emptied meanwhile): nothing is sent, the details say why.
      if (!variables) {
        // The catch turns the rejection into a plain value, letting the run carry on to the delay,
        // the tracking and the return to the details.
        const failure = await missingDetails
          .mutateAsync({ description: '', attachmentToken })
          .catch((error: unknown) => error);
        await delay();
        trackSubmitFail(errorsOf(failure));
        returnTo(MainStackNavigatorName.CreateCauseDetails);
        return;
      }
      // With no files the upload is skipped and the cause is created straight away. With files, a
      // rejected upload returns before the creation, so no cause is made without its media.
      try {
        if (mediaFileManager.files.length > 0) {
          await uploadFiles.mutateAsync({
            files: mediaFileManager.files,
            formDataType: FormDataType.CauseMedia,
            attachmentToken,
          });
        }
      } catch (failure) {
        await delay();
        trackSubmitFail(errorsOf(failure));
        returnTo(MainStackNavigatorName.CreateCauseFiles);
        return;
      }
      // Kept apart from the upload's try because a failure here can concern any step, so its first
      // error decides where the user goes.
      try {
        await creation.mutateAsync(variables);
      } catch (failure) {
        const errors = errorsOf(failure);
        // Only the first error counts. The not permitted key keeps the user here, a Field error
        // leads to the details, and anything else leads to the files step. An empty list leaves
        // first undefined and so also ends at the files step, which shows a general error for it.
        const [first] = errors;
        if (first?.key === ApiFeaturedErrorKey.CreateCauseNotPermitted) {
          // Set before the delay so the refusal replaces the loader immediately; only the tracking
          // waits.
          setNotPermitted(true);
          await delay();
          trackSubmitFail(errors);
          return;
        }
        await delay();
        trackSubmitFail(errors);
        returnTo(
          first?.type === ApplicationErrorType.Field
            ? MainStackNavigatorName.CreateCauseDetails
            : MainStackNavigatorName.CreateCauseFiles,
        );
        return;
      }
      // The cause is sent: the next one starts from empty fields under a token of its own.
      createCause.reset();
      // The store is already empty here, so nothing after this point may read the sent details or
      // files from it.
      await delay();
      trackSubmitSuccess();
    };

    void send();
  });

  // When the push question can be shown it takes over, and the summary is passed along as the
  // route to continue to.
  const close = () => {
    if (canShowPushNotificationQuestionModal) {
      showPushNotificationQuestionModalAfterProcessing({ navigateBackRoutes: [summaryBackRoute] });
      return;
    }
    // Replaces the whole stack: index 1 puts the summary on top with the dashboard tab beneath it.
    // Going back from the summary then leads to the dashboard, not into the finished form or this
    // screen.
    navigation.reset({
      index: 1,
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
        { name: MainStackNavigatorName.CreateCauseSummary },
      ],
    });
  };
  // Navigates without a reset and names the summary as the back route, so the estimate flow ends
  // there and not on this success view.
  const addEstimate = () =>
    navigation.navigate(MainStackNavigatorName.CreateCauseEstimateEdit, {
      navigateBackRoute: summaryBackRoute,
    });

  return (
    <View style={styles.root} testID="create-cause-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          error={notPermitted}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoje zgłoszenie')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: t('Twoje zgłoszenie zostało przesłane'),
            message: t(
              'Trwa jego weryfikacja. Powiadomimy Cię, gdy aktywujemy Twoją zbiórkę. Nadal masz możliwość przesłania nam dodatkowych materiałów.',
            ),
            additionalMessage: `${t('Masz kosztorys?')}${specialChars.newLine}${t('Możesz go teraz dołączyć!')}`,
            actionButtons: (
              <View>
                <CommonButton
                  variant={CommonButtonVariant.Secondary}
                  text={t('Dodaj kosztorys')}
                  eventName="navigateToCauseEstimate"
                  onPress={addEstimate}
                  style={styles.estimateButton}
                />
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={t('Zamknij')}
                  eventName={
                    canShowPushNotificationQuestionModal
                      ? 'navigateToNotificationsQuestion'
                      : 'navigateToCauseSummary'
                  }
                  onPress={close}
                />
              </View>
            ),
          }}
          errorData={{
            title: createCauseNotPermittedErrorProcessingData.title,
            message: createCauseNotPermittedErrorProcessingData.message,
            actionButtons: <NotPermittedActionButtons />,
          }}
        />
      </Screen>
    </View>
  );
});
