import { arrayControl, radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { SegmentedControlMode } from '@/components/segmented-control';

import {
  MockSegmentedControlFieldForm,
  mockSegmentedControlFieldName,
  mockSegmentedControlFormName,
} from './segmented-control.story.mock';

type SegmentedControlStoryArgs = { options: string[]; mode: SegmentedControlMode };

export default {
  title: 'SegmentedControl',
  argTypes: { options: arrayControl, mode: radioControl(Object.values(SegmentedControlMode)) },
  args: { options: ['Rozliczone', 'Odrzucone'], mode: SegmentedControlMode.Multi },
} satisfies StoryMeta<SegmentedControlStoryArgs>;

const fieldProps = { name: mockSegmentedControlFieldName, formName: mockSegmentedControlFormName };

export const GenericSegmentedControl = ({ options, mode }: SegmentedControlStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockSegmentedControlFieldForm
        {...fieldProps}
        // A text typed twice stands once: each option is its own value.
        options={[...new Set(options ?? [])].map((text) => ({ label: text, value: text }))}
        mode={mode}
      />
    </UseCase>
  </Story>
);

export const DefinedSegmentedControl = () => (
  <Story>
    <UseCase text="Default - multi">
      <MockSegmentedControlFieldForm
        {...fieldProps}
        mode={SegmentedControlMode.Multi}
        options={[
          { label: 'Rozliczone', value: 'paid' },
          { label: 'Odrzucone', value: 'rejected' },
        ]}
      />
    </UseCase>
    <UseCase text="In multiple rows - multi">
      <MockSegmentedControlFieldForm
        {...fieldProps}
        mode={SegmentedControlMode.Multi}
        options={[
          { label: 'Rozliczone', value: 'paid' },
          { label: 'Odrzucone', value: 'rejected' },
          { label: 'Nowe', value: 'initial' },
          { label: 'Przetworzona pozytywnie', value: 'processed' },
          { label: 'W trakcie weryfikacji', value: 'verifying' },
        ]}
      />
    </UseCase>
    <UseCase text="Default - single">
      <MockSegmentedControlFieldForm
        {...fieldProps}
        mode={SegmentedControlMode.Single}
        options={[
          { label: 'Znam kwotę', value: 'known' },
          { label: 'Nie znam kwoty', value: 'unknown' },
        ]}
      />
    </UseCase>
  </Story>
);
