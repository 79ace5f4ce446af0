import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames } from '@/components/form';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { popToTab, TabBarStackNavigatorName, useBlockBackNavigation } from '@/navigation';
import { useDeleteInvoiceMutation } from '@/mutations';
import { errorsOf } from '@/screens/common/processing-failures';
import { usePushNotificationsQuestion } from '@/shell/push';
import {
  secondsToMilliseconds,
  SubmitTrackingStatus,
  TrackingEventType,
  useLockValue,
  useTimeDelay,
  useTracking,
} from '@/utils';

import { useInvoiceRouteId } from '../shared';

const formName = formNames.invoiceDelete;

/** The loader stays at least this long, so a quick answer does not flash past. */
export const invoiceDeleteMinimumDisplayTime = secondsToMilliseconds(1);

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  or: { textAlign: 'center', color: color.grey5, marginVertical: spacing.$15 },
}));

function InvoiceDeleteProcessingView({ id }: { id: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendTrackingEvent } = useTracking();
  const { delay, isDelaying } = useTimeDelay(invoiceDeleteMinimumDisplayTime);
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  const deletion = useDeleteInvoiceMutation({ id });

  const success = useLockValue(deletion.isSuccess && !isDelaying);
  const busy = deletion.isPending || isDelaying;
  useBlockBackNavigation({
    message: busy ? t('Nie możesz cofnąć, kiedy usuwamy Twoje rozliczenie') : undefined,
  });

  const mounted = useRef(true);
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      deletion.mutateAsync({ id }).then(
        async () => {
          await delay();
          void sendTrackingEvent(TrackingEventType.Submit, { type: SubmitTrackingStatus.Success, formName });
        },
        async (failure: unknown) => {
          await delay();
          void sendTrackingEvent(TrackingEventType.Submit, {
            type: SubmitTrackingStatus.Fail,
            formName,
            errors: errorsOf(failure),
          });
          // Back to the invoice, which shows why; a pop is not a back action, so the guard lets it through.
          if (mounted.current) navigation.dispatch(StackActions.pop());
        },
      );
    }
    return () => {
      mounted.current = false;
    };
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (canShowPushNotificationQuestionModal) showPushNotificationQuestionModalAfterProcessing();
    // This screen and the deleted invoice's go; the user is back where the invoice was opened from.
    else navigation.dispatch(StackActions.pop(2));
  };

  return (
    <Screen type={ScreenType.Scroll} style={styles.body}>
      <Processing
        success={success}
        loadingData={{
          title: t('Właśnie usuwamy {{newLine}} Twój dokument', { newLine: specialChars.newLine }),
        }}
        successData={{
          title: t('Twój dokument został usunięty'),
          additionalMessage: t('Nasi Pracownicy nie będą go weryfikować.'),
          actionButtons: (
            <View>
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={t('Rozlicz nowy dokument')}
                eventName="navigateToUploadInvoice"
                onPress={() => popToTab(navigation, TabBarStackNavigatorName.InvoiceUpload)}
              />
              <CommonText size={CommonTextSize.$15} style={styles.or}>
                {t('lub')}
              </CommonText>
              <CommonButton
                variant={CommonButtonVariant.Secondary}
                text={t('Zamknij')}
                eventName={
                  canShowPushNotificationQuestionModal ? 'navigateToNotificationsQuestion' : 'goBack'
                }
                onPress={close}
              />
            </View>
          ),
        }}
      />
    </Screen>
  );
}

/** Deletes one invoice as soon as it opens, and says so; a refusal returns to the invoice, which tells why. */
export function InvoiceDeleteProcessing() {
  const styles = useStyles();
  const id = useInvoiceRouteId();
  return (
    <View style={styles.root} testID="invoice-delete-processing-screen">
      {id === undefined ? null : <InvoiceDeleteProcessingView id={id} />}
    </View>
  );
}
