/*
 * Shows the filter section in the component catalogue, first with its title, separator and content
 * under the viewer's control, then as two fixed samples.
 */
import { Text } from 'react-native';

import { booleanControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { FilterSection } from '@/components/filter-section';

type FilterSectionStoryArgs = { title: string; bottomSeparator: boolean; childrenText: string };

export default {
  title: 'FilterSection',
  argTypes: { title: textControl, bottomSeparator: booleanControl, childrenText: textControl },
  args: { title: 'title', bottomSeparator: false, childrenText: 'childrenText' },
} satisfies StoryMeta<FilterSectionStoryArgs>;

/**
 * The typed content is wrapped in `Text` because the section puts its children straight into a
 * `View`, where React Native does not accept a bare string.
 */
export const GenericFilterSection = ({ title, bottomSeparator, childrenText }: FilterSectionStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <FilterSection title={title} bottomSeparator={bottomSeparator}>
        <Text>{childrenText}</Text>
      </FilterSection>
    </UseCase>
  </Story>
);

/**
 * Both samples share the same title and content, so the lower line is the one difference to look
 * for.
 */
export const DefinedFilterSection = () => (
  <Story>
    <UseCase text="Default">
      <FilterSection title="Status faktury">
        <Text>Sekcja na potrzeby filtrów</Text>
      </FilterSection>
    </UseCase>
    <UseCase text="With bottom separator">
      <FilterSection title="Status faktury" bottomSeparator>
        <Text>Sekcja na potrzeby filtrów</Text>
      </FilterSection>
    </UseCase>
  </Story>
);
