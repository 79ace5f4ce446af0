/*
 * Shows the centred dialog twice, with the normal closing animation and with the shortened one;
 * opening is the same in both.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import { MockModalContent } from './modal-content.story.mock';

export default { title: 'ModalContent' } satisfies StoryMeta;

export const DefinedModalContent = () => (
  <Story>
    <UseCase text="Default">
      <MockModalContent />
    </UseCase>
    <UseCase text="Instant Out Animation">
      <MockModalContent disableAnimationOut />
    </UseCase>
  </Story>
);
