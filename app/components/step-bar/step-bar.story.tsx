/*
 * Shows the step bar in two stories, one driven by the controls panel and one with the bar
 * standing on each of its three steps.
 */
import { arrayControl, radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { StepBar, StepBarStep } from '@/components/step-bar';

type StepBarStoryArgs = { currentStep: StepBarStep; labels: string[] };

const labels = ['label 1', 'label 2', 'label 3'];

/**
 * The radio values are those of `StepBarStep`; the default arguments let the story open with a
 * complete bar.
 */
export default {
  title: 'StepBar',
  argTypes: { currentStep: radioControl([0, 1, 2]), labels: arrayControl },
  args: { currentStep: StepBarStep.First, labels },
} satisfies StoryMeta<StepBarStoryArgs>;

export const GenericStepBar = (args: StepBarStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <StepBar {...args} />
    </UseCase>
  </Story>
);

/**
 * Titles double as the keys of the rendered cases, so they must differ.
 */
const definedCases = [
  { title: 'Step 1', step: StepBarStep.First },
  { title: 'Step 2', step: StepBarStep.Second },
  { title: 'Step 3', step: StepBarStep.Third },
];

export const DefinedStepBar = () => (
  <Story>
    {definedCases.map(({ title, step }) => (
      <UseCase key={title} text={title}>
        <StepBar currentStep={step} labels={labels} />
      </UseCase>
    ))}
  </Story>
);
