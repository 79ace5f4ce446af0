import { doNothing, radioControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonIconName } from '@/components/common-icon';
import { alert } from '@/components/modal-alert';
import { Preview } from '@/components/preview';
import { env } from '@/config';
import { optional } from '@/utils';

type PreviewStoryArgs = {
  title: string;
  message: string;
  buttonText: string;
  buttonIconName: CommonIconName;
};

const dashboardPicture = require('../../../assets/images/image-placeholder.png');
const title = 'Status Twojej zbiórki i salda';
const message =
  'Tutaj znajdziesz zebrane środki, liczbę wpłat i kwotę, której jeszcze brakuje do celu, a także informację, ile ' +
  'zebranych środków pozostało Ci do wykorzystania.';

export default {
  title: 'Preview',
  argTypes: {
    title: textControl,
    message: textControl,
    buttonText: textControl,
    buttonIconName: radioControl(Object.values(CommonIconName)),
  },
  args: { title, message, buttonText: 'Dokończ weryfikację', buttonIconName: CommonIconName.ExternalLink },
} satisfies StoryMeta<PreviewStoryArgs>;

export const GenericPreview = (args: PreviewStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Preview
        title={args.title}
        message={args.message}
        imageSource={dashboardPicture}
        button={optional(args.buttonText, {
          text: args.buttonText,
          iconName: args.buttonIconName,
          eventName: 'none',
          onPress: doNothing,
        })}
      />
    </UseCase>
  </Story>
);

const showMoveAlert = () => alert(`Przenieś do ${new URL(env.websiteBaseUrl).host}`);

export const DefinedPreview = () => (
  <Story>
    <UseCase text="Default">
      <Preview
        title={title}
        message={message}
        imageSource={dashboardPicture}
        button={{
          text: 'Dokończ weryfikację',
          iconName: CommonIconName.ExternalLink,
          eventName: 'none',
          onPress: showMoveAlert,
        }}
      />
    </UseCase>
    <UseCase text="Without image and button">
      <Preview title={title} message={message} />
    </UseCase>
  </Story>
);
