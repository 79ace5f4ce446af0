/*
 * Shows ModalBase in two stories: one whose variant is picked with a radio control, starting at
 * Center, and one that lists fixed variants side by side. Both draw the same mock, which opens
 * from a button.
 */
import { radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { ModalBaseVariant } from '@/components/modal-base';

import { MockModalBase } from './modal-base.story.mock';

type ModalBaseStoryArgs = { variant: ModalBaseVariant };

export default {
  title: 'ModalBase',
  argTypes: { variant: radioControl(Object.values(ModalBaseVariant)) },
  args: { variant: ModalBaseVariant.Center },
} satisfies StoryMeta<ModalBaseStoryArgs>;

export const GenericModalBase = ({ variant }: ModalBaseStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockModalBase variant={variant} />
    </UseCase>
  </Story>
);

/**
 * BottomRounded has no fixed case here; the generic story still offers it, since its control takes
 * every variant value.
 */
const definedCases = [
  { title: 'Center', variant: ModalBaseVariant.Center },
  { title: 'Bottom', variant: ModalBaseVariant.Bottom },
  { title: 'Fullscreen', variant: ModalBaseVariant.Fullscreen },
];

export const DefinedModalBase = () => (
  <Story>
    {definedCases.map(({ title, variant }) => (
      <UseCase key={title} text={title}>
        <MockModalBase variant={variant} />
      </UseCase>
    ))}
  </Story>
);
