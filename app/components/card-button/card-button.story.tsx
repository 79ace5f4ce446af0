import { doNothing, radioControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CardButton, CardButtonAlignVariant } from '@/components/card-button';
import { CommonIconName } from '@/components/common-icon';

type CardButtonStoryArgs = { text: string; iconName: CommonIconName; alignVariant: CardButtonAlignVariant };

export default {
  title: 'CardButton',
  argTypes: {
    text: textControl,
    iconName: radioControl(Object.values(CommonIconName)),
    alignVariant: radioControl(Object.values(CardButtonAlignVariant)),
  },
  args: {
    text: 'Potwierdź swoją tożsamość',
    iconName: CommonIconName.UserGradient,
    alignVariant: CardButtonAlignVariant.Horizontal,
  },
} satisfies StoryMeta<CardButtonStoryArgs>;

export const GenericCardButton = (args: CardButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CardButton {...args} eventName="none" onPress={doNothing} />
    </UseCase>
  </Story>
);

export const DefinedCardButton = () => (
  <Story>
    <UseCase text="Default">
      <CardButton
        text="Potwierdź swoją tożsamość"
        iconName={CommonIconName.UserGradient}
        eventName="none"
        onPress={doNothing}
      />
    </UseCase>
    <UseCase text="With long text">
      <CardButton
        text="Pobierz wzór i dodaj pełnomocnictwo oraz potwierdź tożsamość"
        iconName={CommonIconName.UserGradient}
        eventName="none"
        onPress={doNothing}
      />
    </UseCase>
    <UseCase text="With alignVariant vertical">
      <CardButton
        text="Pobierz wzór i dodaj pełnomocnictwo"
        iconName={CommonIconName.UserGradient}
        alignVariant={CardButtonAlignVariant.Vertical}
        eventName="none"
        onPress={doNothing}
      />
    </UseCase>
  </Story>
);
