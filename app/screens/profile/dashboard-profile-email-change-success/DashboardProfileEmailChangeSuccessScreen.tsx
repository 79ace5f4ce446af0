/*
 * The last step of the e-mail change is a result view that sends nothing itself. It reads the new
 * address from the changeEmail store, where the form put it two screens earlier, so the store must
 * still hold it here. A timer started on mount decides when the animation is rendered. The button
 * replaces the stack above the dashboard with the user data screen, so going back from there does
 * not return to this result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Lottie, type LottieAnimationData } from '@/components/lottie';
import successAnimationData from '@/components/processing/animations/success.json';
import { ProcessResult } from '@/components/process-result';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';
import { useTimeDelay } from '@/utils';

import { replaceStackAboveDashboard } from '../shared';

/**
 * The cast goes through unknown, so the compiler does not compare the JSON with the animation
 * type. A replacement file of another shape would show up only at run time.
 */
const successAnimation = successAnimationData as unknown as LottieAnimationData;

/** The success animation comes in a moment after the screen, once its opening has settled. */
export const emailChangeSuccessAnimationDelay = 400;

/**
 * The box and the animation inside it share this size, so they have to change together.
 */
const animationSize = 100;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  // The result's title keeps its own gap above it, as under the processing view's animation.
  animation: { width: animationSize, height: animationSize },
  message: { color: color.dark, textAlign: 'center' },
  address: { fontWeight: fontWeight.bold },
  button: { width: '100%' },
}));

/** The e-mail change is done: the new address, and the way back to the person's data. */
export const DashboardProfileEmailChangeSuccessScreen = observer(
  function DashboardProfileEmailChangeSuccessScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const { changeEmail } = useStores();
    const { delay, isDelaying } = useTimeDelay(emailChangeSuccessAnimationDelay);

    // The delay starts after the first render. The effect depends on the identity of delay, so a
    // new function there would start the wait again. The returned promise is dropped because
    // rendering follows isDelaying instead.
    useEffect(() => {
      void delay();
    }, [delay]);

    // The sized box is rendered even while the animation is held back. Without it the centred
    // title and message would jump when the animation appears.
    return (
      <View style={styles.root} testID="dashboard-profile-email-change-success-screen">
        <Screen type={ScreenType.ScrolledOverlay} style={styles.body}>
          <View style={styles.animation}>
            {isDelaying ? null : (
              <Lottie
                testID="email-change-success-animation"
                source={successAnimation}
                width={animationSize}
                height={animationSize}
              />
            )}
          </View>
          <ProcessResult
            title={t('Gotowe')}
            message={
              <CommonText size={CommonTextSize.$15} style={styles.message}>
                {`${t('Twój adres e-mail został zmieniony na')}: ${specialChars.newLine}`}
                <CommonText size={CommonTextSize.$15} style={styles.address}>
                  {`${specialChars.space}${changeEmail.email}`}
                </CommonText>
              </CommonText>
            }
            actionButtons={
              <View style={styles.button}>
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={t('Przejdź do Ustawień')}
                  eventName="navigateToProfileUserData"
                  onPress={() =>
                    replaceStackAboveDashboard({ name: MainStackNavigatorName.DashboardProfileUserData })
                  }
                />
              </View>
            }
          />
        </Screen>
      </View>
    );
  },
);
