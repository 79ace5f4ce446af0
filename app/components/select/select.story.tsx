/*
 * Shows the select in two stories: one driven by the controls panel and one with fixed cases. Both
 * render through `MockSelectForm`, so a pick is really written to a form and shown back.
 */
import {
  arrayControl,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { SelectVariant } from '@/components/select';

import {
  MockSelectForm,
  mockSelectFieldName,
  mockSelectFormName,
  mockSelectItems,
} from './select.story.mock';

/**
 * Items are plain texts here, as the array control edits them; the story turns each into a label
 * and value pair.
 */
type SelectStoryArgs = { items?: string[]; label?: string; doneText?: string; variant?: SelectVariant };

/**
 * The variant choices are read from `SelectVariant`, so a variant added there turns up in the
 * panel by itself.
 */
export default {
  title: 'Select',
  argTypes: {
    items: arrayControl,
    label: textControl,
    doneText: textControl,
    variant: radioControl(Object.values(SelectVariant)),
  },
} satisfies StoryMeta<SelectStoryArgs>;

const fieldProps = { name: mockSelectFieldName, formName: mockSelectFormName };

/**
 * Missing items become an empty list, and an undefined variant lets the select's own default
 * apply. The texts "a", "a", "b" give two items.
 */
export const GenericSelect = ({ items, label, doneText, variant }: SelectStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockSelectForm
        {...fieldProps}
        // A text typed twice stands once: each item is its own value.
        items={[...new Set(items ?? [])].map((text) => ({ label: text, value: text }))}
        label={label}
        doneText={doneText}
        variant={variant}
      />
    </UseCase>
  </Story>
);

/**
 * Each case mounts a form of its own, so a pick in one leaves the others alone despite the shared
 * field name.
 */
export const DefinedSelect = () => (
  <Story>
    <UseCase text="Default">
      <MockSelectForm {...fieldProps} items={mockSelectItems} doneText="doneText" />
    </UseCase>
    <UseCase text="With label">
      <MockSelectForm {...fieldProps} items={mockSelectItems} doneText="doneText" label="testLabel" />
    </UseCase>
    <UseCase text="Variant dark">
      <MockSelectForm
        {...fieldProps}
        items={mockSelectItems}
        doneText="doneText"
        label="testLabel"
        variant={SelectVariant.Dark}
      />
    </UseCase>
  </Story>
);
