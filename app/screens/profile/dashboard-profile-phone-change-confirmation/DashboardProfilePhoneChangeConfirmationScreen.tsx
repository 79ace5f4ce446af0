/*
 * Draws the second step of the phone change, where the code is typed. The number comes from the
 * `changePhone` store, so the form before it must have filled the store. It is shown to the person
 * in a readable form and handed on unformatted as the target of the change.
 * `ProfileCodeConfirmation` handles the code itself and calls back here once the change is made,
 * and this screen then gives way to the result.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames } from '@/components/form';
import { TextFieldOtpVariant } from '@/components/text-field-otp';
import { color, createStyles, fontWeight, specialChars } from '@/components/theme';
import { formatPhoneNumber, Trans, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import { ProfileCodeConfirmation } from '../shared';

const useStyles = createStyles(() => ({
  text: { color: color.dark },
  bold: { fontWeight: fontWeight.bold },
}));

/** The code sent to the new number; the change is saved once all six digits are in. */
export const DashboardProfilePhoneChangeConfirmationScreen = observer(
  function DashboardProfilePhoneChangeConfirmationScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { changePhone } = useStores();
    // Read inside `observer`, so the text and the target both follow the store if the number
    // changes.
    const { phone, phoneCode } = changePhone;

    // The number appears in two forms: with '+48' and '600123456' the text reads '+48 600 123
    // 456', while `target` keeps the two raw parts. `formName` is the one the number form uses, so
    // both steps carry the same name.
    return (
      <ProfileCodeConfirmation
        testID="dashboard-profile-phone-change-confirmation-screen"
        formName={formNames.phoneChange}
        scope={ErrorScope.PhoneChange}
        codeName="otp"
        variant={TextFieldOtpVariant.Numeric}
        mode="onChange"
        title={t('Potwierdź nowy numer telefonu')}
        sentTo={
          <Trans
            parent={CommonText}
            style={styles.text}
            defaults="Wysłaliśmy Ci kod weryfikacyjny na numer:{{newLine}}<bold>{{phone}}</bold>"
            values={{ newLine: specialChars.newLine, phone: formatPhoneNumber({ phone, phoneCode }) }}
            components={{ bold: <CommonText size={CommonTextSize.$15} style={styles.bold} /> }}
          />
        }
        leaveMessage={t('Czy na pewno chcesz przerwać? Twój nowy numer telefonu nie zostanie zapisany.')}
        target={{ phone, phoneCode }}
        targetPointer={ApiBodyPointer.Phone}
        // The result takes this screen's place: back from it is the form, still holding the number.
        onChanged={() =>
          navigation.dispatch(StackActions.replace(MainStackNavigatorName.DashboardProfilePhoneChangeSuccess))
        }
      />
    );
  },
);
