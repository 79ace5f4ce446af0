import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { useTranslation } from '@/localisation';

export type BankAccountAddInProgressProps = {
  onVerifyBankAccountNumber: () => void;
  verificationLoading: boolean;
  /** The bank's answer did not come in time: a new attempt is offered. */
  verificationTimeout: boolean;
};

/** While the bank's answer is awaited there is nothing to do; once it is late, a retry. */
export function BankAccountAddInProgress({
  onVerifyBankAccountNumber,
  verificationLoading,
  verificationTimeout,
}: BankAccountAddInProgressProps) {
  const { t } = useTranslation();
  if (!verificationTimeout) return null;
  return (
    <CommonButton
      variant={CommonButtonVariant.Primary}
      text={t('Spróbuj jeszcze raz')}
      eventName="startBankAccountVerificationAgain"
      loading={verificationLoading}
      onPress={onVerifyBankAccountNumber}
    />
  );
}
