import {
  booleanControl,
  doNothing,
  logStoryAction,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { Header } from '@/components/header';
import { optional } from '@/utils';

type HeaderStoryArgs = {
  logoVisible: boolean;
  leftButtonText: string;
  rightButtonText: string;
  rightButtonDisabled: boolean;
};

export default {
  title: 'Header',
  argTypes: {
    logoVisible: booleanControl,
    leftButtonText: textControl,
    rightButtonText: textControl,
    rightButtonDisabled: booleanControl,
  },
  args: { logoVisible: true, leftButtonText: 'Powrót', rightButtonText: 'Pomiń', rightButtonDisabled: false },
} satisfies StoryMeta<HeaderStoryArgs>;

export const GenericHeader = ({
  logoVisible,
  leftButtonText,
  rightButtonText,
  rightButtonDisabled,
}: HeaderStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Header
        logoVisible={logoVisible}
        leftButton={optional(leftButtonText, { text: leftButtonText, eventName: 'none', onPress: doNothing })}
        rightButton={optional(rightButtonText, {
          text: rightButtonText,
          disabled: rightButtonDisabled,
          eventName: 'none',
          onPress: doNothing,
        })}
      />
    </UseCase>
  </Story>
);

const leftButton = { text: 'Powrót', eventName: 'none', onPress: logStoryAction('left nav') };
const rightButton = { text: 'Pomiń', eventName: 'none', onPress: logStoryAction('right nav') };

export const DefinedHeader = () => (
  <Story>
    <UseCase text="logo only">
      <Header logoVisible />
    </UseCase>
    <UseCase text="left visible">
      <Header logoVisible leftButton={leftButton} />
    </UseCase>
    <UseCase text="left button without text">
      <Header
        leftButton={{ eventName: 'none', onPress: logStoryAction('left nav'), accessibilityLabel: 'Powrót' }}
      />
    </UseCase>
    <UseCase text="right button">
      <Header rightButton={rightButton} />
    </UseCase>
    <UseCase text="all buttons and logo">
      <Header logoVisible leftButton={leftButton} rightButton={rightButton} />
    </UseCase>
    <UseCase text="all buttons (with disabled right button) and logo">
      <Header logoVisible leftButton={leftButton} rightButton={{ ...rightButton, disabled: true }} />
    </UseCase>
    <UseCase text="with right button as icon and logo">
      <Header
        logoVisible
        leftButton={leftButton}
        rightButton={{
          iconName: CommonIconName.Gear,
          accessibilityLabel: 'Ustawienia',
          eventName: 'none',
          onPress: logStoryAction('right nav'),
        }}
      />
    </UseCase>
    <UseCase text="with custom element">
      <Header logoVisible>
        <CommonIcon name={CommonIconName.Gear} size={28} color="#0A8700" />
      </Header>
    </UseCase>
  </Story>
);
