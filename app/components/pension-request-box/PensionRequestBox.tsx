import { View } from 'react-native';

import { CommonBox } from '@/components/common-box';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { VerifyBankAccountBox } from '@/components/verify-bank-account-box';
import { useTranslation } from '@/localisation';

import { usePensionRequestBoxStyles } from './PensionRequestBox.styles';

export type PensionRequestBoxProps = {
  testID?: string;
  /** Without a verified bank account there is nowhere to pay the support to, so applying waits for it. */
  hasBankAccount?: boolean;
  onPensionRequestPress?: () => void;
  onVerifyPress?: () => void;
};

/** Invites the beneficiary to apply for the monthly support. */
export function PensionRequestBox({
  testID,
  hasBankAccount = false,
  onPensionRequestPress,
  onVerifyPress,
}: PensionRequestBoxProps) {
  const { t } = useTranslation();
  const styles = usePensionRequestBoxStyles();
  return (
    <CommonBox withSmallBottomPadding testID={testID}>
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {t('Comiesięczne Wsparcie Velmora')}
      </CommonText>
      <CommonText>
        {t(
          'Możesz wykorzystać zebrane środki z salda 1,5% i subkonta bez przedstawiania faktur. Co miesiąc przelejemy nawet 2800 zł na Twoje konto bankowe.',
        )}
      </CommonText>
      <View style={styles.button}>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Złóż wniosek')}
          eventName="navigateToPensionRequest"
          disabled={!hasBankAccount}
          // A disabled button still reports its presses; only an account on file lets one through.
          onPress={hasBankAccount ? onPensionRequestPress : undefined}
        />
      </View>
      {hasBankAccount ? null : (
        <View style={styles.verify}>
          <VerifyBankAccountBox onVerify={onVerifyPress ?? (() => undefined)} />
        </View>
      )}
    </CommonBox>
  );
}
