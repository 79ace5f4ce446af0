/*
 * Shows the invitation box with and without a bank account, the flag that decides whether applying
 * is enabled or the verification prompt appears. Both callbacks do nothing, so presses lead
 * nowhere.
 */
import { doNothing, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { PensionRequestBox } from '@/components/pension-request-box';

export default { title: 'PensionRequestBox' } satisfies StoryMeta;

export const DefinedPensionRequestBox = () => (
  <Story>
    <UseCase text="Apply For Pension Request Box">
      <PensionRequestBox hasBankAccount onVerifyPress={doNothing} onPensionRequestPress={doNothing} />
    </UseCase>
    <UseCase text="Apply For Pension Request Box Without Bank Account">
      <PensionRequestBox hasBankAccount={false} onVerifyPress={doNothing} onPensionRequestPress={doNothing} />
    </UseCase>
  </Story>
);
