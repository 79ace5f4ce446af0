/*
 * Shows the bank-account verification box in its only state, with a handler that does nothing.
 */
import { doNothing, Story, UseCase } from '@/.storybook/storyKit';
import { VerifyBankAccountBox } from '@/components/verify-bank-account-box';

export const DefinedVerifyBankAccountBox = () => (
  <Story>
    <UseCase text="Default">
      <VerifyBankAccountBox onVerify={doNothing} />
    </UseCase>
  </Story>
);
