/*
 * Shows a block of material with editable texts, and then with each mix of optional texts and with
 * different numbers of cards. The number of cards picks the layout: one card stands by itself, two
 * or more go into a sideways row.
 */
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { PromoteMaterial } from '@/components/promote-material';

import {
  mockMaterialCard,
  mockPosterDescription,
  mockPosterSubtitle,
  mockShortCard,
} from './promote-material.story.mock';

/**
 * All three are plain strings, as a text control edits them; a missing subtitle or description can
 * only be expressed as an empty one.
 */
type PromoteMaterialStoryArgs = { title: string; subtitle: string; description: string };

export default {
  title: 'PromoteMaterial',
  argTypes: { title: textControl, subtitle: textControl, description: textControl },
  args: { title: 'Plakat', subtitle: mockPosterSubtitle, description: mockPosterDescription },
} satisfies StoryMeta<PromoteMaterialStoryArgs>;

/**
 * `|| undefined` turns a cleared text into a missing prop, so the block is drawn just as if the
 * caller had never given it.
 */
export const GenericPromoteMaterial = ({ title, subtitle, description }: PromoteMaterialStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <PromoteMaterial
        title={title}
        subtitle={subtitle || undefined}
        description={description || undefined}
        cards={[mockMaterialCard]}
      />
    </UseCase>
  </Story>
);

/**
 * The last two cases take the row layout: two cards with long button texts, then three with short
 * ones, held at the minimum width of 315.
 */
export const DefinedPromoteMaterial = () => (
  <Story>
    <UseCase text="Default">
      <PromoteMaterial
        title="Plakat"
        subtitle={mockPosterSubtitle}
        description={mockPosterDescription}
        cards={[mockMaterialCard]}
      />
    </UseCase>
    <UseCase text="Without subtitle">
      <PromoteMaterial title="Plakat" description={mockPosterDescription} cards={[mockMaterialCard]} />
    </UseCase>
    <UseCase text="Without description">
      <PromoteMaterial title="Plakat" subtitle={mockPosterSubtitle} cards={[mockMaterialCard]} />
    </UseCase>
    <UseCase text="Without subtitle and description">
      <PromoteMaterial title="Plakat" cards={[mockMaterialCard]} />
    </UseCase>
    <UseCase text="More than one card">
      <PromoteMaterial
        title="Plakat"
        subtitle={mockPosterSubtitle}
        description={mockPosterDescription}
        cards={[mockMaterialCard, mockMaterialCard]}
      />
    </UseCase>
    <UseCase text="More than one card, with min width and smaller picture">
      <PromoteMaterial
        title="Plakat"
        subtitle={mockPosterSubtitle}
        description={mockPosterDescription}
        cards={[mockShortCard, mockShortCard, mockShortCard]}
      />
    </UseCase>
  </Story>
);
