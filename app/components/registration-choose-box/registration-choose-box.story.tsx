/*
 * Shows the registration box once with adjustable texts and state, and once as a fixed pair,
 * enabled and disabled. The title and description constants feed both the starting args and the
 * fixed pair, so a change to either shows in both stories.
 */
import {
  booleanControl,
  doNothing,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { RegistrationChooseBox } from '@/components/registration-choose-box';

type RegistrationChooseBoxStoryArgs = {
  title: string;
  description: string;
  disabledReason: string;
  disabled: boolean;
};

/**
 * The bundler resolves the path when it builds, so it has to stay a literal string.
 */
const bankPicture = require('../../../assets/images/registration/bank.png');
const title = 'Dodaj numer rachunku bankowego';
const description = 'Posłuży do rozliczeń z Fundacją Velmora.';

/**
 * The reason is filled in from the start but stays out of sight until the `disabled` control is
 * switched on.
 */
export default {
  title: 'RegistrationChooseBox',
  argTypes: {
    title: textControl,
    description: textControl,
    disabledReason: textControl,
    disabled: booleanControl,
  },
  args: { title, description, disabledReason: 'Najpierw zweryfikuj swoją tożsamość', disabled: false },
} satisfies StoryMeta<RegistrationChooseBoxStoryArgs>;

/**
 * The args are spread first, so the picture, event name and press handler stay fixed whatever the
 * controls say.
 */
export const GenericRegistrationChooseBox = (args: RegistrationChooseBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <RegistrationChooseBox {...args} imageSource={bankPicture} eventName="none" onPress={doNothing} />
    </UseCase>
  </Story>
);

/**
 * Takes no args, so the controls do not change these two.
 */
export const DefinedRegistrationChooseBox = () => (
  <Story>
    <UseCase text="Default">
      <RegistrationChooseBox
        imageSource={bankPicture}
        title={title}
        description={description}
        eventName="none"
        onPress={doNothing}
      />
    </UseCase>
    <UseCase text="Disabled">
      <RegistrationChooseBox
        imageSource={bankPicture}
        title={title}
        description={description}
        disabled
        disabledReason="Najpierw zweryfikuj swoją tożsamość"
        eventName="none"
        onPress={doNothing}
      />
    </UseCase>
  </Story>
);
