import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { checkboxGroupValidationRules } from '@/components/form';

import {
  MockCheckboxGroupFieldForm,
  mockCheckboxGroupFieldName,
  mockCheckboxGroupFormName,
} from './checkbox-group.story.mock';

export default { title: 'CheckboxGroup' } satisfies StoryMeta;

const reasons = [
  'osoba, którą zgłaszam jest nieprzytomna, jest w śpiączce lub nie ma świadomości',
  'stan osoby, którą zgłaszam nie pozwala na świadome podpisanie dokumentu',
  'osoba, którą zgłaszam jest ubezwłasnowolniona',
  'inny powód',
];

export const DefinedCheckboxGroup = () => (
  <Story>
    <UseCase text="Default">
      <MockCheckboxGroupFieldForm
        name={mockCheckboxGroupFieldName}
        formName={mockCheckboxGroupFormName}
        options={reasons}
      />
    </UseCase>
    <UseCase text="With error">
      <MockCheckboxGroupFieldForm
        name={mockCheckboxGroupFieldName}
        formName={mockCheckboxGroupFormName}
        options={reasons}
        rules={checkboxGroupValidationRules('Wybierz, dlaczego nie możesz uzyskać pełnomocnictwa')}
        error
      />
    </UseCase>
  </Story>
);
