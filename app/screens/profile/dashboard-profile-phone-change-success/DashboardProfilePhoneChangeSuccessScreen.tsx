/*
 * Shows the result of a finished phone change, with the new number taken from the `changePhone`
 * store and a button that leads to the person's data.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, specialChars } from '@/components/theme';
import { formatPhoneNumber, Trans, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import { replaceStackAboveDashboard } from '../shared';

/**
 * `flexGrow` with `justifyContent` centres a short result in the scroll area, yet lets taller
 * content grow and scroll, which a fixed height would not.
 */
const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  message: { color: color.dark, textAlign: 'center' },
  bold: { fontWeight: fontWeight.bold },
}));

/** The phone change is done: the new number, and the way back to the person's data. */
export const DashboardProfilePhoneChangeSuccessScreen = observer(
  function DashboardProfilePhoneChangeSuccessScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const { changePhone } = useStores();
    // This is the number the earlier steps stored, not one read again from the server, so the
    // store must still hold it when this screen is drawn.
    const { phone, phoneCode } = changePhone;

    // `success` is fixed to true because the change was saved before this screen opened. The
    // loading and success titles are both 'Gotowe', so the heading stays the same when the loader
    // turns into the result. The button rebuilds the stack above the dashboard: the form and this
    // result go, and Back from the person's data leads to the dashboard instead of the finished
    // change.
    return (
      <View style={styles.root} testID="dashboard-profile-phone-change-success-screen">
        <Screen type={ScreenType.Scroll} style={styles.body}>
          <Processing
            success
            loadingData={{ title: t('Gotowe') }}
            successData={{
              title: t('Gotowe'),
              message: (
                <Trans
                  parent={CommonText}
                  style={styles.message}
                  defaults="Twój numer telefonu został zmieniony na{{newLine}}<bold>{{phone}}</bold>"
                  values={{ newLine: specialChars.newLine, phone: formatPhoneNumber({ phone, phoneCode }) }}
                  components={{ bold: <CommonText size={CommonTextSize.$15} style={styles.bold} /> }}
                />
              ),
              actionButtons: (
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={t('Przejdź do Ustawień')}
                  eventName="navigateToProfileUserData"
                  onPress={() =>
                    replaceStackAboveDashboard({ name: MainStackNavigatorName.DashboardProfileUserData })
                  }
                />
              ),
            }}
          />
        </Screen>
      </View>
    );
  },
);
