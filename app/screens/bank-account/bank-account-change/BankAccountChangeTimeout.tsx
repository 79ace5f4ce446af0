import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { useTranslation } from '@/localisation';

export type BankAccountChangeTimeoutProps = {
  onChangeBankAccountNumber: () => void;
  verificationLoading: boolean;
};

/** The bank never answered about the new number: a new change, without asking again. */
export function BankAccountChangeTimeout({
  onChangeBankAccountNumber,
  verificationLoading,
}: BankAccountChangeTimeoutProps) {
  const { t } = useTranslation();
  return (
    <CommonButton
      variant={CommonButtonVariant.Primary}
      text={t('Zmień numer konta')}
      eventName="startBankAccountChange"
      loading={verificationLoading}
      onPress={onChangeBankAccountNumber}
    />
  );
}
