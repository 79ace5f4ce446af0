import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { ApiBodyPointer, ApplicationErrorType, ErrorScope, type ApplicationError } from '@/api/errors';
import { useHandleErrors } from '@/components/handle-errors';
import { TextFieldOtp, type TextFieldOtpProps } from '@/components/text-field-otp';

export const mockTextFieldOtpFormName = storyFormName;
export const mockTextFieldOtpFieldName = storyFieldName;

// A key with no message of its own: the field shows the common message for an invalid value.
const mockFieldError: ApplicationError = {
  key: 'mockKey',
  pointer: ApiBodyPointer.Amount,
  type: ApplicationErrorType.Field,
};

type MockTextFieldOtpProps = Omit<TextFieldOtpProps, 'control'> & {
  initialValue?: string;
  /** Hands a field error of the server to the form, as a refused code would. */
  withError?: boolean;
};

/** The code boxes bound to a form of their own, checked on every change. */
export function MockTextFieldOtp({ initialValue = '', withError = false, ...props }: MockTextFieldOtpProps) {
  const { control, setError } = useForm<FieldValues>({
    defaultValues: { [mockTextFieldOtpFieldName]: initialValue },
    mode: 'onChange',
  });
  useHandleErrors({
    errors: withError ? [mockFieldError] : [],
    errorsConfig: {
      scope: ErrorScope.Common,
      setError,
      fields: [{ name: mockTextFieldOtpFieldName, pointer: ApiBodyPointer.Amount }],
    },
  });
  return <TextFieldOtp {...props} control={control} />;
}
