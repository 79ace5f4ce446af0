import type { Preview } from '@storybook/react-native';

import { StoryScreen } from './StoryScreen';

/** What the catalogue applies to every story, whichever module it comes from: the story page's frame. */
export const preview: Preview = {
  decorators: [
    (StoryComponent) => (
      <StoryScreen>
        <StoryComponent />
      </StoryScreen>
    ),
  ],
  parameters: {},
};
