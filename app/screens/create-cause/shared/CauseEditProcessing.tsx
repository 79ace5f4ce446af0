/*
 * Shows a cause edit being sent and then its result. The processing hook takes the options and
 * reports success or notPermitted, and these flags choose what is displayed in place of the
 * loader. After a success the close button can read the causes again, then leaves through the push
 * question if that can be shown, or else straight to the return route. The refused result has its
 * own buttons and never runs this close step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { usePushNotificationsQuestion } from '@/shell/push';

import { createCauseNotPermittedErrorProcessingData } from './createCauseNotPermittedErrorProcessingData';
import type { NavigateBackRoute } from './navigateBackRoute';
import { NotPermittedActionButtons } from './NotPermittedActionButtons';
import { useCauseEditProcessing, type CauseEditProcessingOptions } from './useCauseEditProcessing';

export type CauseEditProcessingProps = CauseEditProcessingOptions & {
  testID: string;
  /** The loader title's second line, under "Właśnie przesyłamy". */
  loadingSubject: string;
  /**
   * Shown as given, without passing through t, so the caller supplies it translated; the same goes
   * for loadingSubject.
   */
  successTitle: string;
  /** Where "Zamknij" leads. */
  returnRoute: NavigateBackRoute;
  /** The close button's event when the push question is not offered. */
  closeEventName: string;
  /** The cause list is read again (whatever the outcome) before "Zamknij" leaves. */
  refetchBeforeClose?: boolean;
  /**
   * Left undefined, it lets NotPermittedActionButtons apply its own default, Secondary.
   */
  dashboardButtonVariant?: CommonButtonVariant;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
}));

/** The processing screen of a cause edit: the loader, then the success or the no-access result. */
export function CauseEditProcessing({
  testID,
  loadingSubject,
  successTitle,
  returnRoute,
  closeEventName,
  refetchBeforeClose = false,
  dashboardButtonVariant,
  ...options
}: CauseEditProcessingProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  // Everything not destructured above goes to the hook, so a new hook option needs no change here
  // unless its name is taken by one of those props.
  const { success, notPermitted, refetchCauses } = useCauseEditProcessing(options);
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();

  const close = async () => {
    // Awaited so that leaving starts only once the read is over; otherwise the next screen could
    // open on the old list.
    if (refetchBeforeClose) await refetchCauses();
    if (canShowPushNotificationQuestionModal) {
      // The question takes over the navigation and is told where to go afterwards. Without the
      // return below, popTo would run as well and compete with it.
      showPushNotificationQuestionModalAfterProcessing({ navigateBackRoutes: [returnRoute] });
      return;
    }
    // Drops the screens above the return route, so the finished processing screen is not left
    // behind to go back to.
    navigation.dispatch(StackActions.popTo(returnRoute.name, returnRoute.params));
  };

  return (
    <View style={styles.root} testID={testID}>
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          error={notPermitted}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${loadingSubject}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: successTitle,
            actionButtons: (
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={t('Zamknij')}
                eventName={
                  canShowPushNotificationQuestionModal ? 'navigateToNotificationsQuestion' : closeEventName
                }
                onPress={() => void close()}
              />
            ),
          }}
          errorData={{
            title: createCauseNotPermittedErrorProcessingData.title,
            message: createCauseNotPermittedErrorProcessingData.message,
            actionButtons: <NotPermittedActionButtons dashboardButtonVariant={dashboardButtonVariant} />,
          }}
        />
      </Screen>
    </View>
  );
}
