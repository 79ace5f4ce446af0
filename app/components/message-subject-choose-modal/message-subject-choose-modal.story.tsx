/*
 * Catalogue entry with one use case, in which the chooser stays closed until its button is
 * pressed.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import { MockMessageSubjectChooseModal } from './message-subject-choose-modal.story.mock';

export default { title: 'MessageSubjectChooseModal' } satisfies StoryMeta;

export const DefinedMessageSubjectChooseModal = () => (
  <Story>
    <UseCase text="Default">
      <MockMessageSubjectChooseModal />
    </UseCase>
  </Story>
);
