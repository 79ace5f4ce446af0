/*
 * Shows Counter once under controls and once in fixed cases that cover both variants, counts of
 * one to three digits and capped counts. Animation is not switched on in either story, so the
 * bubbles use Counter's default of none.
 */
import { numberControl, radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Counter, CounterVariant } from '@/components/counter';

type CounterStoryArgs = { count: number; maxCount: number; variant: CounterVariant };

/**
 * The options come from the variant object's values, so a variant added there appears here too.
 */
export default {
  title: 'Counter',
  argTypes: {
    count: numberControl,
    maxCount: numberControl,
    variant: radioControl(Object.values(CounterVariant)),
  },
  args: { count: 0, maxCount: 999, variant: CounterVariant.Light },
} satisfies StoryMeta<CounterStoryArgs>;

export const GenericCounter = (args: CounterStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Counter {...args} />
    </UseCase>
  </Story>
);

const light = CounterVariant.Light;

/**
 * The cases step through the bubble's minimum widths: 9 has one digit and gets 20; 99 capped at 9
 * reads "9+", two characters, 12 + 2 * 7 = 26; 2000 capped at 999 reads "999+", four characters,
 * 40.
 */
const definedCases = [
  { title: 'Dark variant, Count between 1-9', variant: CounterVariant.Dark, count: 1, maxCount: 9 },
  {
    title: 'Dark variant, Count between 10-99 (with maxCount 9)',
    variant: CounterVariant.Dark,
    count: 99,
    maxCount: 9,
  },
  { title: 'Count between 1-9', variant: light, count: 9, maxCount: 9 },
  { title: 'Count between 10-99', variant: light, count: 99, maxCount: 1000 },
  { title: 'Count between 10-99 (with maxCount 9)', variant: light, count: 99, maxCount: 9 },
  { title: 'Count between 100-999', variant: light, count: 999, maxCount: 1000 },
  { title: 'Count higher than 999 (with maxCount 999)', variant: light, count: 2000, maxCount: 999 },
];

/**
 * The title is split off as key and caption; the rest are Counter's own props.
 */
export const DefinedCounter = () => (
  <Story>
    {definedCases.map(({ title, ...props }) => (
      <UseCase key={title} text={title}>
        <Counter {...props} />
      </UseCase>
    ))}
  </Story>
);
