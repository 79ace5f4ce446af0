import { numberControl, radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonIconName } from '@/components/common-icon';
import { IconWithCounter } from '@/components/icon-with-counter';

type IconWithCounterStoryArgs = { name: CommonIconName; count: number; maxCount: number; size: number };

export default {
  title: 'IconWithCounter',
  argTypes: {
    name: radioControl(Object.values(CommonIconName)),
    count: numberControl,
    maxCount: numberControl,
    size: numberControl,
  },
  args: { name: CommonIconName.Bell, count: 2, maxCount: 9, size: 28 },
} satisfies StoryMeta<IconWithCounterStoryArgs>;

export const GenericIconWithCounter = (args: IconWithCounterStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <IconWithCounter {...args} accessibilityLabel={args.name} />
    </UseCase>
  </Story>
);

const iconPreset = {
  testID: 'testID',
  eventName: 'none',
  name: CommonIconName.Bell,
  count: 0,
  maxCount: 9,
  size: 28,
  accessibilityLabel: 'Powiadomienia',
};

const definedCases = [
  { title: 'Count = 0', count: 0 },
  { title: 'Count between 1-9', count: 9 },
  { title: 'Count between 10-99', count: 99 },
  { title: 'Count between 100-999', count: 999 },
  { title: 'Count higher than 999', count: 2000 },
];

export const DefinedIconWithCounter = () => (
  <Story>
    {definedCases.map(({ title, count }) => (
      <UseCase key={title} text={title}>
        <IconWithCounter {...iconPreset} count={count} />
      </UseCase>
    ))}
  </Story>
);
