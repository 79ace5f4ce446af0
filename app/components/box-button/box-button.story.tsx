import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { BoxButton } from '@/components/box-button';
import { CommonIconName } from '@/components/common-icon';

type BoxButtonStoryArgs = { title: string; description: string };

const bankDescription =
  'Za jednym razem potwierdzisz tożsamość i numer konta bankowego potrzebny do późniejszych rozliczeń.';

export default {
  title: 'BoxButton',
  argTypes: { title: textControl, description: textControl },
  args: { title: 'Moje ID: logowanie do banku', description: bankDescription },
} satisfies StoryMeta<BoxButtonStoryArgs>;

export const GenericBoxButton = ({ title, description }: BoxButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <BoxButton title={title} description={description} eventName="none" onPress={doNothing} />
    </UseCase>
  </Story>
);

export const DefinedBoxButton = () => (
  <Story>
    <UseCase text="default">
      <BoxButton
        title="Moje ID: logowanie do banku"
        description={bankDescription}
        eventName="none"
        onPress={doNothing}
      />
    </UseCase>
    <UseCase text="without description">
      <BoxButton title="Moje ID: logowanie do banku" eventName="none" onPress={doNothing} />
    </UseCase>
    <UseCase text="with icon">
      <BoxButton
        title="Moje ID: logowanie do banku"
        description={bankDescription}
        iconName={CommonIconName.Gear}
        eventName="none"
        onPress={doNothing}
      />
    </UseCase>
  </Story>
);
