/*
 * Sends the account-removal request as soon as the data it needs has been read, and shows a loader
 * that turns into the result. The person and beneficiary queries supply the ticket's contents, and
 * a one-time guard starts the mutation. Success and refusal both wait out the loader's display
 * time before they are tracked. After that, success stays here until the person closes it, while a
 * refusal goes straight back to the menu.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames } from '@/components/form';
import { Processing, processingMinimumDisplayTime } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useRemoveAccountMutation } from '@/mutations';
import { MainStackNavigatorName, popToRoute, useBlockBackNavigation } from '@/navigation';
import { initialPerson, useNeedyQuery, usePersonQuery } from '@/queries';
import { errorsOf } from '@/screens/common/processing-failures';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

const formName = formNames.removeProfile;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  email: { fontWeight: fontWeight.bold },
}));

/**
 * Sends the request to remove the account, as a support ticket, once per opening; the person stays signed
 * in. A refusal returns to the account menu, which tells why.
 */
export function DashboardProfileRemoveProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: person = initialPerson } = usePersonQuery();
  const { data: needy, isFetched: needyFetched } = useNeedyQuery();
  // An empty id means the person has not been read yet, and holds the request back below.
  const needyId = person.needyId ?? '';
  const email = person.email ?? '';
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  const removal = useRemoveAccountMutation();
  // A ref, because the handlers below finish long after the drawing that made them and need the
  // present value. The effect sets it to true again since React's Strict Mode runs the cleanup and
  // the effect once more in development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Needs both the answer and the end of the delay, so a quick answer does not make the loader
  // flash past.
  const success = useLockValue(removal.isSuccess && !isDelaying);
  // The message is given for the delay as well as for the request, because the loader looks the
  // same in both. Once the result shows there is no message to give.
  useBlockBackNavigation({
    message:
      removal.isPending || isDelaying ? t('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek') : undefined,
  });

  // Pops instead of pushing, so the settings screen between the menu and this one goes too.
  const toMenu = () => popToRoute(navigation, MainStackNavigatorName.DashboardProfile);

  // One ticket per opening, however the values it reads change afterwards.
  useSendOnce(needyId !== '' && needyFetched, () => {
    // `isFetched` is also true after a failed read, so the name may be empty here, but the id
    // cannot be. The promise is used instead of callbacks given to `mutate`, as those are dropped
    // on unmounting and the outcome would go untracked. With two handlers in one `then`, an error
    // thrown in the first does not reach the second and count as a refusal.
    removal.mutateAsync({ needyId, name: needy.name ?? '', email }).then(
      async () => {
        await delay();
        trackSubmitSuccess();
      },
      async (failure: unknown) => {
        await delay();
        trackSubmitFail(errorsOf(failure));
        // Only the navigation depends on the screen being there; the failure above is tracked
        // either way.
        if (mounted.current) toMenu();
      },
    );
  });

  // The push question gets the menu as the place to return to, so both ways end there. The
  // button's `eventName` tests the same flag and must change together with this.
  const close = () => {
    if (canShowPushNotificationQuestionModal)
      showPushNotificationQuestionModalAfterProcessing({
        navigateBackRoutes: [{ name: MainStackNavigatorName.DashboardProfile }],
      });
    else toMenu();
  };

  return (
    <View style={styles.root} testID="dashboard-profile-remove-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoją prośbę')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: t('Twoja prośba została wysłana'),
            message: t('Zajmiemy się Twoją sprawą najszybciej jak to będzie możliwe.'),
            additionalMessage: (
              <>
                {`${t('Potwierdzenie usunięcia konta i rozwiązania porozumienia otrzymasz na adres')}${specialChars.space}`}
                <CommonText size={CommonTextSize.$15} style={styles.email}>
                  {email}
                </CommonText>
              </>
            ),
            actionButtons: (
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={t('Zamknij')}
                eventName={
                  canShowPushNotificationQuestionModal
                    ? 'navigateToNotificationsQuestion'
                    : 'navigateToProfile'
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
