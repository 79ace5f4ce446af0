/*
 * The second step of the e-mail change takes the address that the form left in the changeEmail
 * store and hands it to the shared ProfileCodeConfirmation, together with the texts, form name and
 * error scope of this change. That component handles the code and the saving, and calls onChanged
 * when the change has gone through. The success screen which then takes over reads the same store
 * field.
 */
import { observer } from 'mobx-react-lite';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames } from '@/components/form';
import { TextFieldOtpVariant } from '@/components/text-field-otp';
import { color, createStyles, fontWeight, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import { ProfileCodeConfirmation, replaceStackAboveDashboard } from '../shared';

const useStyles = createStyles(() => ({
  text: { color: color.dark },
  address: { fontWeight: fontWeight.bold },
}));

/** The code sent to the new address; the change is saved once all six characters are in. */
export const DashboardProfileEmailChangeConfirmationScreen = observer(
  function DashboardProfileEmailChangeConfirmationScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const { changeEmail } = useStores();
    // This comes from the store and not from route parameters, so it has to be set before the
    // screen opens. One value feeds both the text and the target, which keeps the address shown
    // and the address saved the same.
    const { email } = changeEmail;

    return (
      <ProfileCodeConfirmation
        testID="dashboard-profile-email-change-confirmation-screen"
        formName={formNames.emailChange}
        scope={ErrorScope.EmailChange}
        codeName="otpCode"
        variant={TextFieldOtpVariant.Alphanumeric}
        mode="onTouched"
        title={t('Potwierdź nowy e-mail')}
        sentTo={
          <CommonText size={CommonTextSize.$15} style={styles.text}>
            {`${t('Wysłaliśmy Ci kod weryfikacyjny na')}: ${specialChars.newLine}`}
            <CommonText size={CommonTextSize.$15} style={styles.address}>
              {`${specialChars.space}${email}`}
            </CommonText>
          </CommonText>
        }
        leaveMessage={t('Czy na pewno chcesz przerwać? Twój nowy email nie zostanie zapisany.')}
        target={{ email }}
        targetPointer={ApiBodyPointer.Email}
        // Going back from the result leads to the dashboard, not to a form of an address already changed.
        onChanged={() =>
          replaceStackAboveDashboard({ name: MainStackNavigatorName.DashboardProfileEmailChangeSuccess })
        }
      />
    );
  },
);
