import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { TextFieldSearch, type TextFieldSearchProps } from '@/components/text-field-search';

export const mockTextFieldSearchFormName = storyFormName;
export const mockTextFieldSearchFieldName = storyFieldName;

type MockTextFieldSearchProps = Omit<TextFieldSearchProps, 'control'>;

/** A search field bound to a form of its own, empty at first. */
export function MockTextFieldSearchForm(props: MockTextFieldSearchProps) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockTextFieldSearchFieldName]: '' } });
  return <TextFieldSearch {...props} control={control} />;
}

/** The same, holding "test" at first. */
export function MockTextFieldSearchFormWithSearchString(props: MockTextFieldSearchProps) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockTextFieldSearchFieldName]: 'test' } });
  return <TextFieldSearch {...props} control={control} />;
}
