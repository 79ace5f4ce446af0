/*
 * Lets the user begin verifying a bank account and, when needed, say whose it is. The permit flags
 * and the guardian's name decide between a fixed holder and a radio group bound to a form. The
 * button submits that form; the submit handler settles on one holder, hands it to the parent's
 * asynchronous callback and then clears the choice. The parent owns the request and reports it
 * back through the loading flag.
 */
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { BankAccountIdentityType } from '@/api/verifications/BankAccountIdentityType';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType } from '@/components/form';
import { RadioGroup } from '@/components/radio-group';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import {
  bankAccountVerificationHolderValidationRules,
  getBankAccountHolder,
  getBankAccountHolderOptions,
  type BankAccountPermitFlags,
} from './bankAccountHolder';

const formName = formNames.bankAccountHolder;

/**
 * The empty string means that nothing is chosen yet: it is the default value, and the start
 * refuses to send it.
 */
type BankAccountHolderForm = { bankAccountHolderIdentityType: BankAccountIdentityType | '' };

export type BankAccountAddStartProps = BankAccountPermitFlags & {
  /**
   * Optional, yet it affects the layout: with both permits but no name, no choice is drawn and the
   * start goes out for the beneficiary.
   */
  guardianName?: string;
  needyName?: string;
  /** Starts the verification for the holder; the choice is cleared once it has settled. */
  onVerifyBankAccountNumber: (identityType: BankAccountIdentityType) => Promise<void>;
  /** The start request is running. */
  verificationLoading: boolean;
};

const useStyles = createStyles(() => ({
  question: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$15 },
  reminder: { color: color.dark },
  reminderBold: { fontWeight: fontWeight.semiBold },
  button: { marginTop: spacing.$30 },
}));

/**
 * The start of a verification: whose account it is (a choice only when the user may verify both theirs and
 * the guardian's; otherwise a reminder whose it must be) and the button that starts it.
 */
export function BankAccountAddStart({
  guardianName,
  needyName,
  canSelfAndGuardianVerifyBankAccount,
  canOnlyGuardianVerifyBankAccount,
  onVerifyBankAccountNumber,
  verificationLoading,
}: BankAccountAddStartProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const holder = getBankAccountHolder({
    canSelfAndGuardianVerifyBankAccount,
    canOnlyGuardianVerifyBankAccount,
    guardianName,
  });
  const chooses = holder === 'choice';
  // The form is created even when there is nothing to choose, since hooks must run on every
  // render. The radio group that brings the rules is not mounted then, so its required rule does
  // not hold up the submit.
  const { control, handleSubmit, reset } = useForm<BankAccountHolderForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { bankAccountHolderIdentityType: '' },
  });
  // Subscribes to the field, so that a pick renders the component again and enables the button.
  const chosen = useWatch({ control, name: 'bankAccountHolderIdentityType' });

  const start = handleSubmit(async ({ bankAccountHolderIdentityType }) => {
    // With a choice on screen the form's value counts, for example "guardian"; otherwise the
    // holder worked out above is used and the form's empty value is ignored.
    const identityType = chooses ? bankAccountHolderIdentityType : holder;
    // Also narrows the type: past this line the value is a real identity type, as the callback
    // requires.
    if (identityType === '') return;
    await onVerifyBankAccountNumber(identityType);
    // Comes after the await, so the selection stays visible while the request runs. Afterwards a
    // user who has a choice must pick again before the button is enabled.
    reset();
  });

  return (
    <View testID="bank-account-add-start">
      {chooses ? (
        <View>
          <CommonText size={CommonTextSize.$17} style={styles.question}>
            {t('Kto weryfikuje numer konta?')}
          </CommonText>
          <RadioGroup
            control={control}
            name="bankAccountHolderIdentityType"
            formName={formName}
            rules={bankAccountVerificationHolderValidationRules}
            options={getBankAccountHolderOptions({ guardianName, needyName })}
            accessibilityLabel={t('Kto weryfikuje numer konta?')}
          />
        </View>
      ) : (
        <CommonText size={CommonTextSize.$15} style={styles.reminder}>
          {`${t('Pamiętaj, że')} `}
          <CommonText size={CommonTextSize.$15} style={[styles.reminder, styles.reminderBold]}>
            {t('numer konta musi należeć do Ciebie.')}
          </CommonText>
        </CommonText>
      )}
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Przejdź do weryfikacji')}
        eventName="startBankAccountVerification"
        disabled={chooses && !chosen}
        loading={verificationLoading}
        onPress={() => void start()}
        style={styles.button}
      />
    </View>
  );
}
