/*
 * Sends the stored second parent as soon as the beneficiary's id is known and shows the progress,
 * then the result. The form hands its data over through the second parent store, which is emptied
 * only after a success, so a refusal finds the data still there. Both outcomes wait for a minimum
 * display time before they are tracked or shown, and back navigation is blocked until then.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formNames } from '@/components/form';
import { Processing, processingMinimumDisplayTime } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useCreateSecondParentMutation } from '@/mutations';
import { MainStackNavigatorName, popToRoute, useBlockBackNavigation } from '@/navigation';
import { useNeedyId } from '@/queries';
import { errorsOf } from '@/screens/common/processing-failures';
import { useStores } from '@/state';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

const formName = formNames.secondParentData;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
}));

/** Sends the second parent the form stored, once; a refusal returns to the form, which shows why. */
export function DashboardProfileAddSecondParentProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { secondParent } = useStores();
  // Read from the person the shell holds, without asking for it again.
  const needyId = useNeedyId();
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const save = useCreateSecondParentMutation();
  const mounted = useRef(true);
  // The ref is set again on each run of the effect, because React's strict mode runs the cleanup
  // and the effect once more on mounting, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request may finish before the minimum display time does, so its success is held back while
  // the delay runs.
  const success = useLockValue(save.isSuccess && !isDelaying);
  // The block covers the delay as well as the request, since the user has seen no result until
  // both are over.
  useBlockBackNavigation({
    message:
      save.isPending || isDelaying ? t('Nie możesz cofnąć, kiedy wysyłamy Twoje informacje') : undefined,
  });

  // An empty id means the beneficiary isn't known yet, so sending waits for it. The phone code is
  // put straight before the number with no separator. Exactly one identifier is sent: the PESEL
  // when there is one, the birthdate under "birthday" otherwise.
  useSendOnce(needyId !== '', () => {
    const { firstname, lastname, phone, phoneCode, pesel, birthdate } = secondParent;
    // Both handlers go to a single then, so the second one sees only a rejected request and never
    // an error thrown while handling the success.
    save
      .mutateAsync({
        needyId,
        firstname,
        lastname,
        phone: `${phoneCode}${phone}`,
        ...(pesel ? { pesel } : { birthday: birthdate }),
      })
      .then(
        async () => {
          await delay();
          trackSubmitSuccess();
          secondParent.reset();
        },
        async (failure: unknown) => {
          // The user may have left during the delay, and a pop would then remove whichever screen
          // is on top, hence the mounted check below.
          await delay();
          trackSubmitFail(errorsOf(failure));
          // Back to the form, still holding what was typed; a pop is not a back action, so the guard lets it by.
          if (mounted.current) navigation.dispatch(StackActions.pop());
        },
      );
  });

  return (
    <View style={styles.root} testID="dashboard-profile-add-second-parent-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('wprowadzone informacje')}`,
          }}
          successData={{
            title: t('Informacje o drugim rodzicu zostały zapisane'),
            message: `${t('Aby zmienić')}\u00A0${t('wprowadzone dane, napisz do nas wiadomość.')}`,
            actionButtons: (
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={t('Wróć do zakładki Twoje konto')}
                eventName="navigateToProfile"
                onPress={() => popToRoute(navigation, MainStackNavigatorName.DashboardProfile)}
              />
            ),
          }}
        />
      </Screen>
    </View>
  );
}
