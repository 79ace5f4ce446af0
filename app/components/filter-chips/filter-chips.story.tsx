/*
 * Puts the chip into the component catalogue, once with a label the viewer can edit and once with
 * fixed samples. No filter state is held here, so pressing the cross leaves the chip in place.
 */
import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { FilterChips } from '@/components/filter-chips';

type FilterChipsStoryArgs = { labelButtonText: string };

/**
 * The key in `args` and `argTypes` has to match the story's prop, or the typed text would not
 * reach the chip.
 */
export default {
  title: 'FilterChips',
  argTypes: { labelButtonText: textControl },
  args: { labelButtonText: 'labelButtonText' },
} satisfies StoryMeta<FilterChipsStoryArgs>;

// Removing a chip in the catalogue changes nothing; the chip still sends its own event.
const removeNothing = async () => undefined;

export const GenericFilterChips = ({ labelButtonText }: FilterChipsStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <FilterChips
        labelButton={{ text: labelButtonText, eventName: 'none', onPress: doNothing }}
        onRemove={removeNothing}
      />
    </UseCase>
  </Story>
);

/**
 * Takes no args: a date range and a single word show the chip at two label lengths.
 */
export const DefinedFilterChips = () => (
  <Story>
    <UseCase text="With date">
      <FilterChips
        labelButton={{ text: '12.12.2021 - 02.02.2023', eventName: 'none', onPress: doNothing }}
        onRemove={removeNothing}
      />
    </UseCase>
    <UseCase text="With text">
      <FilterChips
        labelButton={{ text: 'Rozliczone', eventName: 'none', onPress: doNothing }}
        onRemove={removeNothing}
      />
    </UseCase>
  </Story>
);
