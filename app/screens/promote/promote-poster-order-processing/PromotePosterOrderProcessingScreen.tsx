/*
 * Runs the submission of a free poster order from mount to result. An effect uploads the change
 * photo if there is one, posts the order built from the store, and waits out the minimum loader
 * time before it reports to tracking. The effect hands no outcome to the render; the render reads
 * the state of the two mutations, the delay and the list of earlier orders, and derives success,
 * done and error from them. Processing shows the loader or one of these results, whose buttons
 * lead out of the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FormDataType } from '@/api/core/FormDataType';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames } from '@/components/form';
import { Processing, processingMinimumDisplayTime } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockBackNavigation } from '@/navigation';
import { useSubmitPosterOrderMutation, useUploadFilesMutation } from '@/mutations';
import { isApplicationErrorResponse, QueryKey, useNeedyId, usePosterOrderListQuery } from '@/queries';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useStores } from '@/state';
import { useLockValue, useSubmitTracking, useTimeDelay } from '@/utils';

import {
  formatOrderDate,
  PosterOrderResultButtons,
  popToDashboardTab,
  popToRoute,
  resetToPromoteChoose,
  useResetPosterOrder,
} from '../shared';
import { getPosterOrderVariables, isAlreadyOrderedRefusal, isDescriptionFault } from './posterOrderOutcome';

/**
 * The summary screen tracks the start of the submit under this same form name, so start and
 * outcome belong to one form; change both together.
 */
const formName = formNames.freePosterDelivery;

/**
 * Narrows a caught value to its error list. A failure of any other shape gives an empty list, so
 * tracking still reports it, only without details.
 */
const errorsOf = (failure: unknown): readonly ApplicationError[] =>
  isApplicationErrorResponse(failure) ? failure.errors : [];

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  additional: { color: color.dark, textAlign: 'center', marginTop: spacing.$15 },
}));

/**
 * Places the order once, when it opens: the change photo first, then the order itself. The loader stays for
 * the least time after the last request settles; then the result holds: accepted, done (the package was
 * ordered already), or a failure that leads back to the step holding its fault. A failed photo upload
 * returns to the change request at once after the least time, without ordering.
 */
export const PromotePosterOrderProcessingScreen = observer(function PromotePosterOrderProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { orders } = useStores();
  const needyId = useNeedyId();
  const posterOrders = usePosterOrderListQuery();
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  // The effect awaits delay once a request has settled, while isDelaying holds the result back in
  // the render. Both must come from this one call, or the wait and the loader would drift apart.
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const resetOrder = useResetPosterOrder();
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  // The success texts speak of what was sent, also once a button has emptied the store.
  const [sentWithChanges] = useState(orders.hasPosterChanges);

  const uploadFiles = useUploadFilesMutation({
    formName,
    // Writes each file's upload status back to the store by file id, the same file manager whose
    // files the effect sends.
    onUpdateFileUploadStatus: (id, status, errors) =>
      orders.changesFileManager.updateFileUploadStatus(id, status, errors),
  });
  const postOrder = useSubmitPosterOrderMutation();

  // Holds the errors of the order request only and is undefined until that request fails. A failed
  // upload never reaches it, since that path leaves the screen without ordering.
  const failure = postOrder.error?.errors;
  // A list that has not been fetched, or has no data, counts as no earlier order.
  const ordersExist = posterOrders.isFetched && (posterOrders.data?.length ?? 0) > 0;
  // The refusal alone is not enough: an earlier order must be known too. Refused with one order in
  // the list, isDone is true and the result is "done"; refused with an empty list, isDone is false
  // and the same refusal counts as an error.
  const isDone = postOrder.isError && isAlreadyOrderedRefusal(failure) && ordersExist;
  // All three outcomes wait until isDelaying is false. The condition for error leaves isDone out,
  // so one refusal does not satisfy both the done and the error condition in the same render.
  const success = useLockValue(postOrder.isSuccess && !isDelaying);
  const done = useLockValue(isDone && !isDelaying);
  const error = useLockValue(postOrder.isError && !isDone && !isDelaying);
  // Covers the upload, the order and the wait after them. Going back is blocked with a message
  // just as long as this is true; with an undefined message there is nothing to tell.
  const busy = uploadFiles.isPending || postOrder.isPending || isDelaying;

  useBlockBackNavigation({
    message: busy ? t('Nie możesz cofnąć, kiedy aktualizujemy Twoje zgłoszenie') : undefined,
  });

  // Sent once per opening: a later render, or a change of the store, sends nothing again.
  const started = useRef(false);
  // The empty dependency list does not suffice by itself: in development, Strict Mode runs mount
  // effects twice. The ref keeps its value between the two runs and is set before the first await,
  // so the second run returns without sending.
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    // Keeps the needyId of the first render, while orders is the live store: the order's variables
    // are read from it only after the upload has resolved.
    const send = async () => {
      const { changesFileManager } = orders;
      if (changesFileManager.files.length > 0) {
        try {
          await uploadFiles.mutateAsync({
            files: changesFileManager.files,
            formDataType: FormDataType.Message,
            attachmentToken: changesFileManager.attachmentToken,
          });
        } catch (uploadFailure) {
          await delay();
          trackSubmitFail(errorsOf(uploadFailure));
          popToRoute(navigation, MainStackNavigatorName.PromotePosterOrderChanges);
          return;
        }
      }
      try {
        // Without a needy id the operation fails at once and sends nothing: the failure shows.
        await postOrder.mutateAsync(getPosterOrderVariables(needyId, orders));
      } catch (orderFailure) {
        // Nothing navigates here, unlike after a failed upload: the mutation's error state brings
        // up the error result in the render. The return keeps the success tracking and the
        // invalidation from running.
        await delay();
        trackSubmitFail(errorsOf(orderFailure));
        return;
      }
      // The platform takes the order's permit away: the choice and the overview must see it gone.
      void queryClient.invalidateQueries({ queryKey: [QueryKey.Needy] });
      // The invalidation above is not awaited, so a slow refetch does not hold up the result.
      await delay();
      trackSubmitSuccess();
    };

    // Both requests are caught inside send, so their failures do not surface as unhandled
    // rejections of this unawaited promise.
    void send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seeOtherWays = {
    text: t('Zobacz inne możliwości promowania'),
    eventName: 'navigateToPromoteChoose',
    onPress: () => {
      resetOrder();
      resetToPromoteChoose(navigation);
    },
  };
  // The event name and the action branch on the same flag; change them together, or tracking would
  // name a place the button does not lead to.
  const goToDashboard = {
    text: t('Przejdź na Pulpit'),
    eventName: canShowPushNotificationQuestionModal
      ? 'navigateToNotificationsQuestion'
      : 'navigateToDashboard',
    onPress: () => {
      resetOrder();
      if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
      else popToDashboardTab(navigation);
    },
  };
  const descriptionFault = isDescriptionFault(failure);
  // Leaves the store as it is, so the steps can show the values already entered. When the last
  // error is a field error on the message, it leads to the change request; any other failure, one
  // without errors included, leads to the delivery step.
  const backToForm = {
    text: t('Wróć do formularza'),
    eventName: descriptionFault ? 'freePosterChange' : 'changeAddressDelivery',
    onPress: () =>
      popToRoute(
        navigation,
        descriptionFault
          ? MainStackNavigatorName.PromotePosterOrderChanges
          : MainStackNavigatorName.PromotePosterOrderDelivery,
      ),
  };

  // Taken from the first order in the list. Without a date the "done" result shows its title and
  // no message.
  const date = formatOrderDate(posterOrders.data?.[0]?.createdAt);
  const successData = done
    ? {
        title: t('Zrobione'),
        message: date
          ? t('Darmowe wydruki do promowania 1,5% podatku zostały przez Ciebie zamówione {{date}}.', { date })
          : undefined,
        actionButtons: (
          <PosterOrderResultButtons
            primary={seeOtherWays}
            secondary={{
              text: t('Sprawdź szczegóły zamówienia'),
              eventName: 'navigateToOnePercentPosterOrderPreview',
              onPress: () =>
                resetToPromoteChoose(navigation, MainStackNavigatorName.PromotePosterOrderPreview),
            }}
          />
        ),
      }
    : {
        title: sentWithChanges
          ? t('Przyjęliśmy Twoje zamówienie i prośbę o zmiany na wydrukach')
          : t('Przyjęliśmy Twoje zamówienie'),
        message: sentWithChanges
          ? t('Materiały prześlemy na wskazany przez Ciebie adres.')
          : t('Materiały prześlemy na wskazany przez Ciebie adres. Otrzymasz je w ciągu około 3 tygodni.'),
        additionalMessage: sentWithChanges ? (
          <CommonText size={CommonTextSize.$15} style={styles.additional}>
            {t(
              'Zapoznajemy się z Twoją prośbą o zmiany na wydrukach. Wydruki otrzymasz w ciągu około 3 tygodni od momentu wprowadzenia sugerowanych zmian.',
            )}
          </CommonText>
        ) : undefined,
        actionButtons: <PosterOrderResultButtons primary={seeOtherWays} secondary={goToDashboard} />,
      };

  // Processing has one slot for a good result, so success and done share it, and successData tells
  // them apart by done alone. While the loader runs, successData already holds the accepted texts,
  // but neither flag is set.
  return (
    <View style={styles.root} testID="promote-poster-order-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success || done}
          error={error}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoje zamówienie do realizacji')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={successData}
          errorData={{
            title: t('Nie udało się przesłać zgłoszenia'),
            message: t('Popraw dane w formularzu i prześlij zgłoszenie jeszcze\u00a0raz.'),
            actionButtons: (
              <PosterOrderResultButtons
                primary={backToForm}
                secondary={{
                  text: t('Prześlij zgłoszenie później'),
                  eventName: 'navigateToPromoteChoose',
                  onPress: seeOtherWays.onPress,
                }}
              />
            ),
          }}
        />
      </Screen>
    </View>
  );
});
