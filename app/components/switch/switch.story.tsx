import { booleanControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockSwitchFieldForm,
  MockSwitchFieldWithErrorForm,
  mockSwitchFieldName,
  mockSwitchFormName,
} from './switch.story.mock';

type SwitchStoryArgs = { label: string; disabled: boolean };

export default {
  title: 'Switch',
  argTypes: { label: textControl, disabled: booleanControl },
  args: { label: 'Default', disabled: false },
} satisfies StoryMeta<SwitchStoryArgs>;

const fieldProps = { name: mockSwitchFieldName, formName: mockSwitchFormName };

export const GenericSwitch = ({ label, disabled }: SwitchStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockSwitchFieldForm {...fieldProps} label={label} disabled={disabled} />
    </UseCase>
  </Story>
);

export const DefinedSwitch = () => (
  <Story>
    <UseCase text="Default">
      <MockSwitchFieldForm {...fieldProps} />
    </UseCase>
    <UseCase text="Disabled">
      <MockSwitchFieldForm {...fieldProps} disabled />
    </UseCase>
    <UseCase text="With label">
      <MockSwitchFieldForm {...fieldProps} label="Nie znam potrzebnej kwoty" />
    </UseCase>
    <UseCase text="With error">
      <MockSwitchFieldWithErrorForm {...fieldProps} label="Nie znam potrzebnej kwoty" />
    </UseCase>
  </Story>
);
