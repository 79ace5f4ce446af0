/*
 * Sends the address that the form left in the store to the server and shows a loader, then the
 * success or the failure. The address is copied from the store on the first render, and both the
 * request and the success view use that copy. The outcome is held back until the loader's minimum
 * time has passed, and until then going back is answered with a message. Leaving for the data
 * screen or the dashboard clears the store, while a retry returns to the form and leaves the
 * stored address alone.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { View } from 'react-native';

import { Address } from '@/components/address';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formNames } from '@/components/form';
import { Processing, processingMinimumDisplayTime } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useUpdateNeedyMutation } from '@/mutations';
import { MainStackNavigatorName, popToDashboardTab, popToRoute, useBlockBackNavigation } from '@/navigation';
import { useNeedyId } from '@/queries';
import { errorsOf } from '@/screens/common/processing-failures';
import { useStores } from '@/state';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

import { isWardRoute, wardParams } from '../shared';

/**
 * The same name as in the form screen, which tracks the start of the submission; this screen
 * tracks its end, so both events belong to one form.
 */
const formName = formNames.addressChange;

/**
 * The body grows to fill the scroll view, which centres short content, and it can still become
 * taller than the screen and scroll.
 */
const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  address: { alignSelf: 'stretch' },
  buttons: { gap: spacing.$15 },
}));

/** Saves the address the form stored, once, and tells how it went. */
export function DashboardProfileAddressChangeProcessingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Picks the texts and the screen to return to. It has no part in whose record is written: the id
  // comes from the same hook in both cases.
  const ward = isWardRoute(useRoute().params);
  const { changeAddress } = useStores();
  // What was sent, as it was sent: the store is cleared on the way out, while this screen still shows.
  const [address] = useState(() => getSnapshot(changeAddress));
  // Read from the person the shell holds, without asking for it again.
  const needyId = useNeedyId();
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const update = useUpdateNeedyMutation();

  // Two conditions have to meet: the request succeeded and the delay is over. An answer that comes
  // quickly leaves the loader in place until the delay ends, so it does not just flash by.
  const success = useLockValue(update.isSuccess && !isDelaying);
  const failed = useLockValue(update.isError && !isDelaying);
  // The message exists while the request is pending or the delay runs, which covers the whole time
  // the loader shows. Afterwards it is undefined, as there is nothing left to wait for.
  useBlockBackNavigation({
    message:
      update.isPending || isDelaying ? t('Nie możesz cofnąć, kiedy wysyłamy Twoje informacje') : undefined,
  });

  // The request is addressed by the needy's id, so sending waits until the id is no longer empty.
  useSendOnce(needyId !== '', () => {
    const { street, apartmentNumber, city, postcode, countryCode } = address;
    // Both handlers go into one call of then, so the second one sees rejections of the request
    // only. With a chained catch, an error thrown while tracking a success would be tracked as a
    // failed submission as well.
    update.mutateAsync({ id: needyId, street, apartmentNumber, city, postcode, countryCode }).then(
      async () => {
        // Tracked after the delay, so that the event matches the moment the user sees the result.
        await delay();
        trackSubmitSuccess();
      },
      async (failure: unknown) => {
        // The rejection is dealt with here and goes no further; the failure view itself comes from
        // the mutation's error state.
        await delay();
        trackSubmitFail(errorsOf(failure));
      },
    );
  });

  // Used after a success and after a failure, so giving up on a failed change also drops the
  // stored address. Clearing comes after the pop, and the address on screen does not blank because
  // it is drawn from the copy.
  const toDashboard = () => {
    popToDashboardTab(navigation);
    changeAddress.reset();
  };

  // The texts of the three states are handed over together, and the two flags choose between them:
  // with both false the loader shows. A missing country is null in the store and is turned into
  // undefined for the address component.
  return (
    <View style={styles.root} testID="dashboard-profile-address-change-processing-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          error={failed}
          loadingData={{ title: t('Właśnie przesyłamy wprowadzone informacje') }}
          successData={{
            title: ward ? t('Adres Podopiecznego został zmieniony') : t('Twój adres został zmieniony'),
            message: (
              <View style={styles.address}>
                <Address
                  label={ward ? t('Aktualny adres Podopiecznego') : t('Twój aktualny adres')}
                  street={address.street}
                  apartmentNumber={address.apartmentNumber}
                  postcode={address.postcode}
                  city={address.city}
                  countryCode={address.countryCode ?? undefined}
                />
              </View>
            ),
            actionButtons: (
              <View style={styles.buttons}>
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={ward ? t('Wróć do danych Podopiecznego') : t('Wróć do Twoich danych')}
                  eventName="navigateToProfileUserData"
                  onPress={() => {
                    // Goes back to the data screen the change was started from, which takes this
                    // screen and the form off the stack with it.
                    popToRoute(
                      navigation,
                      ward
                        ? MainStackNavigatorName.DashboardProfileWardData
                        : MainStackNavigatorName.DashboardProfileUserData,
                    );
                    // Without this the saved address would stay in the store after the flow has
                    // ended.
                    changeAddress.reset();
                  }}
                />
                <CommonButton
                  variant={CommonButtonVariant.Secondary}
                  text={t('Przejdź na Pulpit')}
                  eventName="navigateToDashboard"
                  onPress={toDashboard}
                />
              </View>
            ),
          }}
          errorData={{
            title: t('Nie udało się zmienić adresu'),
            actionButtons: (
              <View style={styles.buttons}>
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={t('Spróbuj ponownie')}
                  eventName="goBack"
                  // The form below still holds the edits, with the server's messages in place.
                  onPress={() =>
                    popToRoute(
                      navigation,
                      MainStackNavigatorName.DashboardProfileAddressChange,
                      wardParams(ward),
                    )
                  }
                />
                <CommonButton
                  variant={CommonButtonVariant.Secondary}
                  text={t('Przejdź na Pulpit')}
                  eventName="navigateToDashboard"
                  onPress={toDashboard}
                />
              </View>
            ),
          }}
        />
      </Screen>
    </View>
  );
}
