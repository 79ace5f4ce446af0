/*
 * Shows CommonText in two stories: one driven by the controls, one a fixed set of samples. The
 * default export supplies the controls and their starting values, which reach the first story as
 * its arguments. The second takes no arguments and draws its samples from constants, so changing a
 * control leaves it as it is.
 */
import { sampleOneLine } from '@/.storybook/storySamples';
import {
  booleanControl,
  numberControl,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CommonText, CommonTextSize } from '@/components/common-text';

/**
 * The names other than `childrenText` must match props of CommonText, because they are spread onto
 * it unchanged.
 */
type CommonTextStoryArgs = {
  childrenText: string;
  size: CommonTextSize;
  noWrap: boolean;
  ellipsizeMode: 'tail' | 'middle';
  numberOfLines: number;
};

export default {
  title: 'CommonText',
  argTypes: {
    childrenText: textControl,
    size: radioControl(Object.values(CommonTextSize)),
    noWrap: booleanControl,
    ellipsizeMode: radioControl(['tail', 'middle']),
    numberOfLines: numberControl,
  },
  args: {
    childrenText: 'Hello World!',
    size: CommonTextSize.$15,
    noWrap: false,
    ellipsizeMode: 'tail',
    numberOfLines: 1,
  },
} satisfies StoryMeta<CommonTextStoryArgs>;

/**
 * The text is split off from the other arguments since it goes in as children, not as a prop.
 */
export const GenericCommonText = ({ childrenText, ...props }: CommonTextStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CommonText {...props}>{childrenText}</CommonText>
    </UseCase>
  </Story>
);

/**
 * Titles also serve as React keys in the story below, so they must stay distinct.
 */
const sizeCases = [
  { title: 'Small', size: CommonTextSize.$13 },
  { title: 'Medium', size: CommonTextSize.$15 },
  { title: 'Large', size: CommonTextSize.$17 },
  { title: 'ExtraLarge', size: CommonTextSize.$18 },
  { title: 'Header', size: CommonTextSize.$22 },
];

export const DefinedCommonText = () => (
  <Story>
    <UseCase text="Default" noPad>
      <CommonText size={CommonTextSize.$15}>Hello World!</CommonText>
    </UseCase>
    <UseCase text="One line" noPad>
      <CommonText size={CommonTextSize.$15} noWrap>
        {sampleOneLine}
      </CommonText>
    </UseCase>
    {sizeCases.map(({ title, size }) => (
      <UseCase key={title} text={title} noPad>
        <CommonText size={size}>Hello World!</CommonText>
      </UseCase>
    ))}
  </Story>
);
