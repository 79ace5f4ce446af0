import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockDatePickerForm,
  mockDatePickerFieldName,
  mockDatePickerFormName,
} from './date-picker.story.mock';

type DatePickerStoryArgs = { label: string };

export default {
  title: 'DatePicker',
  argTypes: { label: textControl },
  args: { label: 'Date' },
} satisfies StoryMeta<DatePickerStoryArgs>;

export const GenericDatePicker = ({ label }: DatePickerStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockDatePickerForm name={mockDatePickerFieldName} formName={mockDatePickerFormName} label={label} />
    </UseCase>
  </Story>
);

export const DefinedDatePicker = () => (
  <Story>
    <UseCase text="Default">
      <MockDatePickerForm name={mockDatePickerFieldName} formName={mockDatePickerFormName} label="Label" />
    </UseCase>
  </Story>
);
