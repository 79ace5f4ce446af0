import { numberControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { ProgressBar } from '@/components/progress-bar';

type ProgressBarStoryArgs = { value: number; maxValue: number };

export default {
  title: 'ProgressBar',
  argTypes: { value: numberControl, maxValue: numberControl },
  args: { value: 0, maxValue: 100 },
} satisfies StoryMeta<ProgressBarStoryArgs>;

export const GenericProgressBar = (args: ProgressBarStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ProgressBar {...args} />
    </UseCase>
  </Story>
);

export const DefinedProgressBar = () => (
  <Story>
    {[0, 30, 100, 200].map((value) => (
      <UseCase key={value} text={`When is ${value} out of 100`}>
        <ProgressBar value={value} maxValue={100} />
      </UseCase>
    ))}
  </Story>
);
