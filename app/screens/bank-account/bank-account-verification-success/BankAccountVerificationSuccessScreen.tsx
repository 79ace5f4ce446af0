/*
 * Turns loosely typed route parameters into the texts of the shared success overlay. The type
 * picks the title and the additional sentence, the account number becomes a shortened line, and
 * the notice id is handed to the overlay as it came. The button pops the stack back to the
 * dashboard tab.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { BankAccountVerificationType } from '@/api/verifications/BankAccountVerificationType';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formatShortenIBAN, useTranslation } from '@/localisation';
import { popToDashboardTab } from '@/navigation';

import { VerificationSuccessOverlay } from '../../common/verification';

/**
 * The fields are unknown, and the whole object may be missing, because a route does not guarantee
 * what it was opened with.
 */
type SuccessRoute = RouteProp<
  { success: { notificationId?: unknown; type?: unknown; bankAccountNumber?: unknown } | undefined },
  'success'
>;

/** The platform verified the account (or the new account of a change) that a notice announced. */
export function BankAccountVerificationSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<SuccessRoute>();
  // Anything but the add type, missing parameters included, gets the wording for a new number and
  // no additional sentence.
  const added = params?.type === BankAccountVerificationType.Add;
  // A value that is not a string, or is empty, becomes undefined, so the overlay gets no message
  // and the formatter is not called.
  const bankAccountNumber =
    typeof params?.bankAccountNumber === 'string' && params.bankAccountNumber !== ''
      ? params.bankAccountNumber
      : undefined;
  return (
    <VerificationSuccessOverlay
      testID="bank-account-verification-success-screen"
      notificationId={params?.notificationId}
      title={
        added
          ? t('Twój numer konta bankowego został zweryfikowany')
          : t('Twój nowy numer konta bankowego został zweryfikowany')
      }
      message={bankAccountNumber ? formatShortenIBAN(bankAccountNumber) : undefined}
      additionalMessage={
        added
          ? t('Dzięki temu możesz korzystać ze wszystkich sposobów wydatkowania zgromadzonych środków.')
          : undefined
      }
      buttons={
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Zamknij')}
          eventName="navigateToDashboard"
          onPress={() => popToDashboardTab(navigation)}
        />
      }
    />
  );
}
