/*
 * Shows a section with one block and with three, its pack controls doing nothing.
 */
import { doNothing, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { PromoteSection } from '@/components/promote-section';

import { mockLeafletBlock, mockPosterBlock } from '../promote-material/promote-material.story.mock';

export default { title: 'PromoteSection' } satisfies StoryMeta;

/**
 * The `\n` breaks the title into two lines.
 */
const title = 'Promuj zbiórkę\ngrafikami na media społecznościowe';

/**
 * The second case repeats the poster block on purpose of length; its keys still differ, `0-Plakat`
 * and `2-Plakat`.
 */
export const DefinedPromoteSection = () => (
  <Story>
    <UseCase text="Default">
      <PromoteSection
        title={title}
        materials={[mockPosterBlock]}
        onSharePress={doNothing}
        onDownloadPress={doNothing}
      />
    </UseCase>
    <UseCase text="More than one">
      <PromoteSection
        title={title}
        materials={[mockPosterBlock, mockLeafletBlock, mockPosterBlock]}
        onSharePress={doNothing}
        onDownloadPress={doNothing}
      />
    </UseCase>
  </Story>
);
