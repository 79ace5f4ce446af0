/*
 * Shows the result of a bank login that verified the identity, in one of two forms chosen by
 * whether the route carries a usable account number. With a number, the overlay displays it
 * formatted and has a single button that closes to the dashboard. Without one, it explains that
 * the bank gave none and puts the way to add an account ahead of the way to the dashboard. The
 * notification id goes to the overlay as it came.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { createStyles, spacing, specialChars } from '@/components/theme';
import { formatIBAN, useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';

import { VerificationSuccessOverlay } from '../../common/verification';

/**
 * Both parameters are unknown until checked, so the compiler makes the screen narrow the number
 * before formatting it. The key 'success' only ties the two type arguments together; the hook does
 * not look it up at run time.
 */
type SuccessRoute = RouteProp<
  { success: { notificationId?: unknown; bankAccountNumber?: unknown } | undefined },
  'success'
>;

const useStyles = createStyles(() => ({
  buttons: { gap: spacing.$15 },
}));

/**
 * The identity was verified by the bank login, and with it the account number when the bank gave one; when it
 * did not, the account can be verified another way.
 */
export function IdentityVerificationBankAccountSuccessScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<SuccessRoute>();
  // An empty text or a value of another type counts as no number. The message, the additional
  // message and the buttons all follow from this one value, so they cannot disagree.
  const bankAccountNumber =
    typeof params?.bankAccountNumber === 'string' && params.bankAccountNumber !== ''
      ? params.bankAccountNumber
      : undefined;
  const close = (
    <CommonButton
      variant={CommonButtonVariant.Primary}
      text={t('Zamknij')}
      eventName="navigateToDashboard"
      onPress={() => popToDashboardTab(navigation)}
    />
  );
  // When the number is missing, popTo goes back to the add screen if the stack already holds it
  // and otherwise puts it in this overlay's place, so going back from there does not return here.
  return (
    <VerificationSuccessOverlay
      testID="identity-verification-bank-account-success-screen"
      notificationId={params?.notificationId}
      title={t('Twoja tożsamość została zweryfikowana')}
      message={
        bankAccountNumber
          ? [
              t('Jednocześnie zweryfikowaliśmy Twój numer rachunku bankowego:'),
              formatIBAN(bankAccountNumber),
            ].join(specialChars.newLine)
          : [
              t('Twój bank nie udostępnił nam Twojego numeru rachunku bankowego.'),
              t('Możesz go dodać używając innej metody.'),
            ].join(specialChars.newLine)
      }
      additionalMessage={bankAccountNumber ? t('W każdej chwili możesz go zmienić na inny') : undefined}
      buttons={
        bankAccountNumber ? (
          close
        ) : (
          <View style={styles.buttons}>
            <CommonButton
              variant={CommonButtonVariant.Primary}
              text={t('Zweryfikuj numer rachunku')}
              eventName="addBankAccountNumber"
              // Without the bank-account screens (no permit) the move is not handled and ends on the dashboard.
              onPress={() => navigation.dispatch(StackActions.popTo(MainStackNavigatorName.BankAccountAdd))}
            />
            <CommonButton
              variant={CommonButtonVariant.Secondary}
              text={t('Przejdź na Pulpit')}
              eventName="navigateToDashboard"
              onPress={() => popToDashboardTab(navigation)}
            />
          </View>
        )
      }
    />
  );
}
