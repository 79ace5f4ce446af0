/*
 * Carries out the last step of an invoice upload as soon as it is mounted. A single effect checks
 * that the store is complete, uploads the files, posts the invoice and then either lets the result
 * appear or pops back to the step that needs attention. The two mutations and the delay supply the
 * flags that drive the loader, while the upload store keeps the input and the status of each file,
 * and so outlives the screen between a failure and a retry. The result's buttons empty that store
 * before leaving.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FormDataType } from '@/api/core/FormDataType';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { ContentSeparator } from '@/components/content-separator';
import { formNames } from '@/components/form';
import { Processing, processingMinimumDisplayTime } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing, specialChars } from '@/components/theme';
import { translator, useTranslation } from '@/localisation';
import {
  MainStackNavigatorName,
  popToDashboardTab,
  popToRoute,
  popToTab,
  TabBarStackNavigatorName,
  useBlockBackNavigation,
} from '@/navigation';
import { useUploadFilesMutation, useUploadInvoiceMutation } from '@/mutations';
import { errorsOf } from '@/screens/common/processing-failures';
import { usePushNotificationsQuestion } from '@/shell/push';
import { InvoiceType, useStores } from '@/state';
import { SubmitTrackingStatus, TrackingEventType, useLockValue, useTimeDelay, useTracking } from '@/utils';

import { toSettledProforma, useResetInvoiceUpload } from '../shared';
import { getMissingUploadStep, MissingUploadStep } from './missingUploadStep';

/**
 * The same name goes to the upload mutation and into both submit events, so success and failure
 * are counted under one form.
 */
const formName = formNames.uploadInvoice;

/** What the beneficiary hears next, by the kind of document sent. */
const getSuccessMessage = (type: InvoiceType): string | undefined => {
  // Any other type, such as None, gives undefined, and the result is then shown with its title
  // alone. The function stands outside React, which is why it uses translator and not the hook.
  switch (type) {
    case InvoiceType.Paid:
      return translator.t(
        'Otrzymasz powiadomienie, kiedy Twój wydatek zostanie opłacony. Zazwyczaj opłacamy faktury w ciągu tygodnia, jednak nie zajmie nam to dłużej niż 14 dni roboczych.',
      );
    case InvoiceType.Refund:
      return translator.t(
        'Otrzymasz powiadomienie, kiedy Twój wydatek zostanie zrefundowany. Zazwyczaj refundujemy faktury w ciągu dwóch tygodni, jednak nie zajmie nam to dłużej niż 30 dni roboczych.',
      );
    case InvoiceType.Confirm:
      return translator.t('Dziękujemy za dostarczenie faktury końcowej.');
    default:
      return undefined;
  }
};

/**
 * flexGrow lets the body fill a tall window, so the loader stands in the middle, and still grow
 * past a small one and scroll.
 */
const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  separator: { marginVertical: spacing.$20 },
}));

/**
 * Sends the upload: every attached file not yet on the server, side by side, then the invoice under the same
 * attachment token. On success the result stays after the loader's least time; on a failure the beneficiary
 * is taken back at once to the step that holds it.
 */
export const InvoiceUploadProcessingScreen = observer(function InvoiceUploadProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store is observable, and observer redraws the screen when a value read during rendering
  // changes.
  const { uploadInvoice } = useStores();
  const { sendTrackingEvent } = useTracking();
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const resetUpload = useResetInvoiceUpload();
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  // The result speaks of what was sent, also once its buttons have emptied the store.
  const [sentType] = useState(uploadInvoice.type);

  // Writes each file's progress to the store and not to local state. The files step can then show
  // which one failed, and a retry can pass over those already sent.
  const uploadFiles = useUploadFilesMutation({
    formName,
    onUpdateFileUploadStatus: (id, status, errors) =>
      uploadInvoice.fileManager.updateFileUploadStatus(id, status, errors),
  });
  const postInvoice = useUploadInvoiceMutation();

  // Needs both the accepted invoice and the end of the delay, so a quick answer does not make the
  // loader flash by.
  const success = useLockValue(postInvoice.isSuccess && !isDelaying);
  // Decides only whether an attempt to go back is explained. Back stays blocked on the result as
  // well, but there without a message.
  const busy = uploadFiles.isPending || postInvoice.isPending || isDelaying;
  useBlockBackNavigation({
    message: busy ? t('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty') : undefined,
  });

  // A ref survives a second run of the effect, as in React's strict mode during development, where
  // the invoice would otherwise be sent twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    // Called after the pop, so the beneficiary is not kept waiting: only the event is held until
    // the delay is over.
    const trackFailure = async (errors: readonly ApplicationError[]) => {
      await delay();
      void sendTrackingEvent(TrackingEventType.Submit, {
        type: SubmitTrackingStatus.Fail,
        formName,
        errors,
      });
    };

    const send = async () => {
      // Comes before any request, since the screen can be opened with a store that is empty or
      // half filled. A missing type leads to a tab and needs popToTab; any other missing step is
      // itself the name of the route to pop to.
      const missing = getMissingUploadStep(uploadInvoice);
      if (missing === MissingUploadStep.Type) {
        popToTab(navigation, TabBarStackNavigatorName.InvoiceUpload);
        return;
      }
      if (missing) {
        popToRoute(navigation, missing);
        return;
      }

      // Taken before the first await, so the invoice is posted with the details as they stood when
      // sending began.
      const { fileManager, amount, currency, description } = uploadInvoice;
      // Read once: a retry sends under the same token, which is how the server joins the files to the invoice.
      const { attachmentToken } = fileManager;
      // Rejects if any file fails, but only after the whole batch has settled, so no upload is
      // still running when the files step opens.
      try {
        await uploadFiles.mutateAsync({
          files: fileManager.files,
          formDataType: FormDataType.Invoice,
          attachmentToken,
        });
      } catch (failure) {
        // The return below keeps the invoice from being posted with files missing.
        popToRoute(navigation, MainStackNavigatorName.InvoiceUploadFiles);
        await trackFailure(errorsOf(failure));
        return;
      }
      // A try of its own, because the failure belongs elsewhere: the files are on the server by
      // now, so the details step is the one to reopen.
      try {
        await postInvoice.mutateAsync({
          type: uploadInvoice.type,
          unsettledProforma: toSettledProforma(uploadInvoice.unsettledProforma),
          amount,
          currency,
          description,
          attachmentToken,
        });
      } catch (failure) {
        popToRoute(navigation, MainStackNavigatorName.InvoiceUploadDetails);
        await trackFailure(errorsOf(failure));
        return;
      }
      // The invoice holds the files now: the device need keep them readable no longer.
      fileManager.releaseFiles();
      await delay();
      void sendTrackingEvent(TrackingEventType.Submit, { type: SubmitTrackingStatus.Success, formName });
    };

    void send();
    // Sent once, when the screen opens; a later change of the store starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addAnotherDocument = () => {
    // The store is emptied before the stack is replaced, so the upload tab opens on a fresh
    // upload. The reset leaves the tab bar as the sole route, with no finished step to go back to.
    resetUpload();
    navigation.reset({
      index: 0,
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.InvoiceUpload } },
      ],
    });
  };

  const goToDashboard = () => {
    resetUpload();
    // Either the question is shown or the dashboard opens, not both. The button's event name below
    // depends on the same flag, so the two must change together.
    if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
    else popToDashboardTab(navigation);
  };

  // Processing gets the texts for both phases up front and success switches between them. The
  // loading title is two separately translated strings joined by a line break.
  return (
    <View style={styles.root} testID="invoice-upload-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoje dokumenty')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: t('Twój dokument został przesłany'),
            message: getSuccessMessage(sentType),
            actionButtons: (
              <View>
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={t('Rozlicz kolejny wydatek')}
                  eventName="addAnotherDocument"
                  onPress={addAnotherDocument}
                />
                <ContentSeparator text={t('lub')} style={styles.separator} />
                <CommonButton
                  variant={CommonButtonVariant.Secondary}
                  text={t('Przejdź na Pulpit')}
                  eventName={
                    canShowPushNotificationQuestionModal
                      ? 'navigateToNotificationsQuestion'
                      : 'navigateToDashboard'
                  }
                  onPress={goToDashboard}
                />
              </View>
            ),
          }}
        />
      </Screen>
    </View>
  );
});
