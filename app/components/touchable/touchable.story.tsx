import {
  booleanControl,
  doNothing,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Touchable } from '@/components/touchable';

type TouchableStoryArgs = { extendedClickableArea: boolean; childrenText: string };

export default {
  title: 'Touchable',
  argTypes: { extendedClickableArea: booleanControl, childrenText: textControl },
  args: { extendedClickableArea: false, childrenText: 'childrenText' },
} satisfies StoryMeta<TouchableStoryArgs>;

export const GenericTouchable = ({ extendedClickableArea, childrenText }: TouchableStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Touchable eventName="none" onPress={doNothing} extendedClickableArea={extendedClickableArea}>
        <CommonText size={CommonTextSize.$15}>{childrenText}</CommonText>
      </Touchable>
    </UseCase>
  </Story>
);

export const DefinedTouchable = () => (
  <Story>
    <UseCase text="Default">
      <Touchable eventName="none" onPress={doNothing}>
        <CommonText size={CommonTextSize.$15}>Lorem ipsum dolor sit amet</CommonText>
      </Touchable>
    </UseCase>
    <UseCase text="With extended clickable area">
      <Touchable eventName="none" onPress={doNothing} extendedClickableArea>
        <CommonText size={CommonTextSize.$15}>Lorem ipsum dolor sit amet</CommonText>
      </Touchable>
    </UseCase>
  </Story>
);
