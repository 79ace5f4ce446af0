import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ProcessResult } from '@/components/process-result';
import { optional } from '@/utils';

type ProcessResultStoryArgs = {
  title: string;
  message: string;
  additionalMessageText: string;
  actionButtons: boolean;
};

const title = 'Twoja wiadomość została wysłana';
const message = 'Zajmiemy się Twoją sprawą najszybciej, jak to możliwe. Zwykle trwa to do 3 dni roboczych.';
const additionalMessageText = 'Odpowiedź na Twoją wiadomość otrzymasz na swój adres email.';

const AdditionalMessage = ({ text }: { text: string }) => (
  <CommonText size={CommonTextSize.$15}>{text}</CommonText>
);
const actionButton = (
  <CommonButton text="Zamknij" variant={CommonButtonVariant.Primary} eventName="none" onPress={doNothing} />
);

export default {
  title: 'ProcessResult',
  argTypes: { title: textControl, message: textControl, additionalMessageText: textControl },
  args: { title, message, additionalMessageText, actionButtons: true },
} satisfies StoryMeta<ProcessResultStoryArgs>;

export const GenericProcessResult = (args: ProcessResultStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ProcessResult
        title={args.title}
        message={args.message}
        additionalMessage={optional(
          args.additionalMessageText,
          <AdditionalMessage text={args.additionalMessageText} />,
        )}
        actionButtons={optional(args.actionButtons, actionButton)}
      />
    </UseCase>
  </Story>
);

export const DefinedProcessResult = () => (
  <Story>
    <UseCase text="Default">
      <ProcessResult title={title} message={message} />
    </UseCase>
    <UseCase text="With title">
      <ProcessResult title={title} />
    </UseCase>
    <UseCase text="With additional message">
      <ProcessResult
        title={title}
        message={message}
        additionalMessage={<AdditionalMessage text={additionalMessageText} />}
      />
    </UseCase>
    <UseCase text="With action button">
      <ProcessResult title={title} message={message} actionButtons={actionButton} />
    </UseCase>
    <UseCase text="With additional message and buttons">
      <ProcessResult
        title={title}
        message={message}
        additionalMessage={<AdditionalMessage text={additionalMessageText} />}
        actionButtons={actionButton}
      />
    </UseCase>
  </Story>
);
