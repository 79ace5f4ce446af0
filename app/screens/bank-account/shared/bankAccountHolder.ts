import { BankAccountIdentityType } from '@/api/verifications/BankAccountIdentityType';
import { radioGroupValidationRules } from '@/components/form';
import type { RadioOption } from '@/components/radio-group';
import { translator } from '@/localisation';
import type { Permits } from '@/queries';

/** Whose account the beneficiary's permits let them verify. */
export type BankAccountPermitFlags = {
  /** Both the beneficiary's own account and the guardian's: the user chooses. */
  canSelfAndGuardianVerifyBankAccount: boolean;
  /** Only the guardian's account. */
  canOnlyGuardianVerifyBankAccount: boolean;
};

export const getBankAccountPermitFlags = (permits: Permits | null | undefined): BankAccountPermitFlags => {
  const self = Boolean(permits?.verifySelfBankAccount);
  const guardian = Boolean(permits?.verifyGuardianBankAccount);
  return {
    canSelfAndGuardianVerifyBankAccount: self && guardian,
    canOnlyGuardianVerifyBankAccount: guardian && !self,
  };
};

/**
 * The holder a start sends without asking, or "choice" when the user picks one. Both permits without a
 * guardian's name leave only the beneficiary: a start always names a holder, "self" then.
 */
export const getBankAccountHolder = ({
  canSelfAndGuardianVerifyBankAccount,
  canOnlyGuardianVerifyBankAccount,
  guardianName,
}: BankAccountPermitFlags & { guardianName?: string }): BankAccountIdentityType | 'choice' => {
  if (canSelfAndGuardianVerifyBankAccount && guardianName) return 'choice';
  return canOnlyGuardianVerifyBankAccount ? BankAccountIdentityType.Guardian : BankAccountIdentityType.Self;
};

/** The holder options: the guardian, then the beneficiary; none without a guardian's name. */
export const getBankAccountHolderOptions = ({
  guardianName,
  needyName,
}: {
  guardianName?: string;
  needyName?: string;
}): RadioOption[] =>
  guardianName
    ? [
        { value: BankAccountIdentityType.Guardian, label: guardianName },
        { value: BankAccountIdentityType.Self, label: needyName ?? '' },
      ]
    : [];

export const bankAccountVerificationHolderValidationRules = radioGroupValidationRules({
  required: true,
  message: translator.t('Wybierz, kto weryfikuje numer konta bankowego'),
});
