/*
 * Shows CommonLink in two stories: one whose text is editable through the controls, and one with a
 * fixed set of variants. The variants log their presses, while the editable link does nothing when
 * pressed.
 */
import {
  doNothing,
  logStoryAction,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';

type CommonLinkStoryArgs = { text: string };

export default {
  title: 'CommonLink',
  argTypes: { text: textControl },
  args: { text: 'Default text link' },
} satisfies StoryMeta<CommonLinkStoryArgs>;

/**
 * Created once at module level and shared by all links of the fixed story, so their presses are
 * logged under the same label.
 */
const logPress = logStoryAction('link pressed');

export const GenericCommonLink = ({ text }: CommonLinkStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CommonLink text={text} eventName="none" onPress={doNothing} />
    </UseCase>
  </Story>
);

/**
 * The title serves as case heading, link text and React key, so it has to stay unique within the
 * list.
 */
const sizedCases = [
  { title: 'Link with small text size', size: CommonLinkSize.Small },
  { title: 'Link with medium text size', size: CommonLinkSize.Medium },
  { title: 'Link with large text size', size: CommonLinkSize.Large },
];

/**
 * The first two cases pass no size and so show the component's default, medium; the mapped ones
 * set it explicitly.
 */
export const DefinedCommonLink = () => (
  <Story>
    <UseCase text="Default link">
      <CommonLink text="Default text link" eventName="none" onPress={logPress} />
    </UseCase>
    <UseCase text="Link with icon">
      <CommonLink text="Link with icon" iconName={CommonIconName.Clock} eventName="none" onPress={logPress} />
    </UseCase>
    {sizedCases.map(({ title, size }) => (
      <UseCase key={title} text={title}>
        <CommonLink
          text={title}
          iconName={CommonIconName.Clock}
          size={size}
          eventName="none"
          onPress={logPress}
        />
      </UseCase>
    ))}
  </Story>
);
