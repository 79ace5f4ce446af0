/*
 * Shows the picker panel in one case; on platforms other than iOS pressing the button opens
 * nothing.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import { MockModalPicker } from './modal-picker.story.mock';

export default { title: 'ModalPicker' } satisfies StoryMeta;

export const DefinedModalPicker = () => (
  <Story>
    <UseCase text="Default">
      <MockModalPicker />
    </UseCase>
  </Story>
);
