/*
 * Shows CounterButton once under controls and once in a list of fixed cases. Both pass a press
 * handler that does nothing, so the tab can be pressed without effect.
 */
import {
  booleanControl,
  doNothing,
  numberControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CounterButton } from '@/components/counter-button';

type CounterButtonStoryArgs = { count: number; maxCount: number; active: boolean; text: string };

/**
 * The count starts at 0, so the first story opens without a bubble until the control is raised.
 */
export default {
  title: 'CounterButton',
  argTypes: { count: numberControl, maxCount: numberControl, active: booleanControl, text: textControl },
  args: { count: 0, maxCount: 9, active: true, text: 'text' },
} satisfies StoryMeta<CounterButtonStoryArgs>;

export const GenericCounterButton = (args: CounterButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CounterButton {...args} eventName="none" onPress={doNothing} />
    </UseCase>
  </Story>
);

/**
 * A count of 100 against the maximum of 9 reads "9+"; the last case has no count and so no bubble.
 * Titles double as React keys and must differ.
 */
const definedCases = [
  { title: 'Active', active: true, count: 2 },
  { title: 'Inactive', active: false, count: 2 },
  { title: 'With exceeded max count', active: true, count: 100 },
  { title: 'Without counter', active: true },
];

export const DefinedCounterButton = () => (
  <Story>
    {definedCases.map(({ title, ...props }) => (
      <UseCase key={title} text={title}>
        <CounterButton {...props} text="text" maxCount={9} eventName="none" onPress={doNothing} />
      </UseCase>
    ))}
  </Story>
);
