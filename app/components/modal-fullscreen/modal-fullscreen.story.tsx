/*
 * Shows the full-window modal in a single case, opened from the mock's button; it has no controls.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import { MockModalFullscreen } from './modal-fullscreen.story.mock';

export default { title: 'ModalFullscreen' } satisfies StoryMeta;

export const DefinedModalFullscreen = () => (
  <Story>
    <UseCase text="Default">
      <MockModalFullscreen />
    </UseCase>
  </Story>
);
