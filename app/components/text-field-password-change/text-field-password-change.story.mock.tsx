/*
 * Gives the story a working form, so that the badges can be seen both before and after a submit.
 * The field name is exported because it is also the key of the form's default value: a story that
 * passes another name gets a field without that empty start value.
 */
import { useForm, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { logStoryAction, storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formOptions, FormType } from '@/components/form';
import {
  TextFieldPasswordChange,
  type TextFieldPasswordChangeProps,
} from '@/components/text-field-password-change';

export const mockTextFieldPasswordChangeFormName = storyFormName;
export const mockTextFieldPasswordChangeFieldName = storyFieldName;

const submitStyle = { marginTop: 20 };
/**
 * `handleSubmit` calls this only when validation passes; a failed submit still sets the submitted
 * flag that gives unmet badges their state.
 */
const logSubmit = logStoryAction('submit');

/** The new-password field in a form of its own, checked on every change, with a submit button below it. */
export function MockTextFieldPasswordChange(props: Omit<TextFieldPasswordChangeProps, 'control'>) {
  const { control, handleSubmit } = useForm<FieldValues>({
    defaultValues: { [mockTextFieldPasswordChangeFieldName]: '' },
    ...formOptions[FormType.Type2],
  });
  return (
    <View>
      <TextFieldPasswordChange {...props} control={control} />
      <CommonButton
        text="submit"
        variant={CommonButtonVariant.Primary}
        eventName="none"
        onPress={handleSubmit(logSubmit)}
        style={submitStyle}
      />
    </View>
  );
}
