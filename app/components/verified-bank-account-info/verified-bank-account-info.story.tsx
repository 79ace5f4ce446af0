/*
 * Shows the account info once with editable values and three times with fixed ones. The fixed
 * cases drop the date and then the holder as well, down to the bare number.
 */
import { booleanControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { VerifiedBankAccountInfo } from '@/components/verified-bank-account-info';

/**
 * All four are required here, unlike in the component's props, because each control needs a value
 * to start from.
 */
type VerifiedBankAccountInfoStoryArgs = {
  bankAccountNumber: string;
  bankAccountHolder: string;
  bankAccountVerificationDate: string;
  showBankAccountHolder: boolean;
};

/**
 * Written without the country prefix, while the component's test uses a number that starts with
 * `PL`.
 */
const bankAccountNumber = '61109010140000071219812874';
const bankAccountHolder = 'Anna Nowak';

export default {
  title: 'VerifiedBankAccountInfo',
  argTypes: {
    bankAccountNumber: textControl,
    bankAccountHolder: textControl,
    bankAccountVerificationDate: textControl,
    showBankAccountHolder: booleanControl,
  },
  args: {
    bankAccountNumber,
    bankAccountHolder,
    // The moment the stories were loaded, the same for the whole run.
    bankAccountVerificationDate: new Date().toISOString(),
    showBankAccountHolder: true,
  },
} satisfies StoryMeta<VerifiedBankAccountInfoStoryArgs>;

/**
 * A cleared text control yields an empty text, which is turned into `undefined` so that the story
 * matches an account with no date.
 */
export const GenericVerifiedBankAccountInfo = ({
  bankAccountVerificationDate,
  ...args
}: VerifiedBankAccountInfoStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <VerifiedBankAccountInfo
        {...args}
        bankAccountVerificationDate={bankAccountVerificationDate || undefined}
      />
    </UseCase>
  </Story>
);

/**
 * The first case draws all three lines, the second the number and holder. The last still passes a
 * holder but switches it off, which leaves the number alone.
 */
export const DefinedVerifiedBankAccountInfo = () => (
  <Story>
    <UseCase text="Default">
      <VerifiedBankAccountInfo
        bankAccountNumber={bankAccountNumber}
        bankAccountHolder={bankAccountHolder}
        bankAccountVerificationDate="2021-01-01"
        showBankAccountHolder
      />
    </UseCase>
    <UseCase text="Without bank account verification date">
      <VerifiedBankAccountInfo
        bankAccountNumber={bankAccountNumber}
        bankAccountHolder={bankAccountHolder}
        showBankAccountHolder
      />
    </UseCase>
    <UseCase text="Without bank account holder">
      <VerifiedBankAccountInfo
        bankAccountNumber={bankAccountNumber}
        bankAccountHolder={bankAccountHolder}
        showBankAccountHolder={false}
      />
    </UseCase>
  </Story>
);
