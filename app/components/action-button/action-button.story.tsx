/*
 * Shows the upload wizard's action button in Storybook, once with text and icon from the controls
 * and once as two fixed cases, with and without an error. Presses go to a shared empty handler
 * under the event name "none".
 */
import { doNothing, radioControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonIconName } from '@/components/common-icon';
import { ActionButton } from '@/components/upload-file-wizard';

type ActionButtonStoryArgs = { text: string; iconName: CommonIconName };

/**
 * Given to each button here, so the two fixed cases differ in the error flag alone.
 */
const tileStyle = { flex: 2 };

/**
 * The icon choices are read from the icon names, so a new icon joins the list by itself.
 */
export default {
  title: 'ActionButton',
  argTypes: { text: textControl, iconName: radioControl(Object.values(CommonIconName)) },
  args: { text: 'text', iconName: CommonIconName.ActiveClock },
} satisfies StoryMeta<ActionButtonStoryArgs>;

export const GenericActionButton = ({ text, iconName }: ActionButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ActionButton text={text} iconName={iconName} eventName="none" onPress={doNothing} style={tileStyle} />
    </UseCase>
  </Story>
);

export const DefinedActionButton = () => (
  <Story>
    <UseCase text="Default">
      <ActionButton
        text="text"
        iconName={CommonIconName.ActiveClock}
        eventName="none"
        onPress={doNothing}
        style={tileStyle}
      />
    </UseCase>
    <UseCase text="With error">
      <ActionButton
        text="text"
        iconName={CommonIconName.ActiveClock}
        eventName="none"
        onPress={doNothing}
        style={tileStyle}
        error
      />
    </UseCase>
  </Story>
);
