/*
 * Shows an account number with up to two lines below it. The number is formatted as an IBAN on
 * each render, while the holder and date lines depend on separate conditions.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { formatDate, formatIBAN, useTranslation } from '@/localisation';

export type VerifiedBankAccountInfoProps = {
  bankAccountNumber: string;
  bankAccountHolder?: string;
  /** ISO 8601 date of adding the account. */
  bankAccountVerificationDate?: string;
  /**
   * Off by default, so passing a holder alone shows nothing. When on without a holder, the label
   * still appears with nothing after it.
   */
  showBankAccountHolder?: boolean;
  testID?: string;
};

/**
 * Upper case affects the display only. The top margin belongs to each optional line, so a number
 * standing alone leaves no gap beneath it.
 */
const useStyles = createStyles(() => ({
  number: { fontWeight: fontWeight.bold, textTransform: 'uppercase' },
  line: { marginTop: spacing.$7 },
}));

/** The verified bank account with its holder and the date it was added. */
export function VerifiedBankAccountInfo({
  bankAccountNumber,
  bankAccountHolder,
  bankAccountVerificationDate,
  showBankAccountHolder = false,
  testID,
}: VerifiedBankAccountInfoProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View testID={testID}>
      <CommonText size={CommonTextSize.$17} style={styles.number}>
        {formatIBAN(bankAccountNumber)}
      </CommonText>
      {showBankAccountHolder ? (
        <CommonText size={CommonTextSize.$13} style={styles.line}>
          {`${t('Właściciel konta')}: ${bankAccountHolder ?? ''}`}
        </CommonText>
      ) : null}
      {bankAccountVerificationDate ? (
        <CommonText size={CommonTextSize.$13} style={styles.line}>
          {`${t('Numer konta został dodany')}: ${formatDate(bankAccountVerificationDate)}`}
        </CommonText>
      ) : null}
    </View>
  );
}
