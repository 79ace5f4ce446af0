import { sampleLongLine } from '@/.storybook/storySamples';
import {
  booleanControl,
  doNothing,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { ArrowButton, ArrowButtonVariant } from '@/components/arrow-button';
import { Badge, BadgeVariant } from '@/components/badge';

type ArrowButtonStoryArgs = {
  text: string;
  description: string;
  additionalContent: string;
  disabled: boolean;
  variant: ArrowButtonVariant;
};

export default {
  title: 'ArrowButton',
  argTypes: {
    text: textControl,
    description: textControl,
    additionalContent: textControl,
    disabled: booleanControl,
    variant: radioControl(Object.values(ArrowButtonVariant)),
  },
  args: {
    text: 'text',
    description: 'description',
    additionalContent: 'additional content',
    disabled: false,
    variant: ArrowButtonVariant.Outlined,
  },
} satisfies StoryMeta<ArrowButtonStoryArgs>;

export const GenericArrowButton = (args: ArrowButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ArrowButton {...args} eventName="none" onPress={doNothing} />
    </UseCase>
  </Story>
);

const badge = <Badge variant={BadgeVariant.Green} text="some badge" />;

const definedCases: {
  title: string;
  variant: ArrowButtonVariant;
  text: string;
  description?: string;
  additionalContent?: boolean;
  disabled?: boolean;
}[] = [
  { title: 'BottomLine', variant: ArrowButtonVariant.BottomLine, text: 'text' },
  {
    title: 'BottomLine - With Description',
    variant: ArrowButtonVariant.BottomLine,
    text: sampleLongLine,
    description: 'description',
  },
  { title: 'BottomLine - Long text', variant: ArrowButtonVariant.BottomLine, text: sampleLongLine },
  {
    title: 'BottomLine - Long text, With Description',
    variant: ArrowButtonVariant.BottomLine,
    text: sampleLongLine,
    description: 'description',
  },
  {
    title: 'BottomLine - Long text, Additional Content',
    variant: ArrowButtonVariant.BottomLine,
    text: sampleLongLine,
    additionalContent: true,
  },
  {
    title: 'Bottom Line - Long text, Disabled',
    variant: ArrowButtonVariant.BottomLine,
    text: sampleLongLine,
    additionalContent: true,
    disabled: true,
  },
  { title: 'Outlined', variant: ArrowButtonVariant.Outlined, text: 'text' },
  { title: 'Outlined - Long text', variant: ArrowButtonVariant.Outlined, text: sampleLongLine },
  {
    title: 'Outlined - Long text, With Description',
    variant: ArrowButtonVariant.Outlined,
    text: sampleLongLine,
    description: 'description',
  },
  {
    title: 'Outlined - Long text, Additional Content',
    variant: ArrowButtonVariant.Outlined,
    text: sampleLongLine,
    additionalContent: true,
  },
  {
    title: 'Outlined - Long text, Disabled',
    variant: ArrowButtonVariant.Outlined,
    text: sampleLongLine,
    additionalContent: true,
    disabled: true,
  },
];

export const DefinedArrowButton = () => (
  <Story>
    {definedCases.map(({ title, additionalContent, ...props }) => (
      <UseCase key={title} text={title}>
        <ArrowButton
          {...props}
          additionalContent={additionalContent ? badge : undefined}
          eventName="none"
          onPress={doNothing}
        />
      </UseCase>
    ))}
  </Story>
);
