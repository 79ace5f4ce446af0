import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { CommonIcon, CommonIconName } from '../common-icon';
import { TextField, type TextFieldProps } from '../text-field';
import { color, createStyles, spacing } from '../theme';
import { Touchable } from '../touchable';

export type TextFieldPasswordProps<TFieldValues extends FieldValues = FieldValues> = Pick<
  TextFieldProps<TFieldValues>,
  | 'control'
  | 'name'
  | 'formName'
  | 'rules'
  | 'label'
  | 'placeholder'
  | 'maxLength'
  | 'style'
  | 'disabled'
  | 'onSubmit'
> & {
  /** "new-password" lets password managers offer a strong one on the change form. */
  autoComplete?: 'password' | 'new-password';
};

const passwordFormatOptions = { disableAutoCapitalize: true, disableAutoCorrect: true };

const useStyles = createStyles(() => ({
  visibilityButton: { marginRight: spacing.$15 },
}));

/** A password input with a button that shows or hides what was typed. */
export function TextFieldPassword<TFieldValues extends FieldValues>({
  autoComplete = 'password',
  ...props
}: TextFieldPasswordProps<TFieldValues>) {
  const styles = useStyles();
  const [shown, setShown] = useState(false);

  return (
    <TextField
      {...props}
      secureTextEntry={!shown}
      formatOptions={passwordFormatOptions}
      autoComplete={autoComplete}
      suffix={
        <Touchable
          eventName="togglePasswordVisibility"
          onPress={() => setShown((value) => !value)}
          accessible={false}
          accessibilityState={{ selected: shown }}
          style={styles.visibilityButton}
          testID="togglePasswordVisibility"
        >
          <CommonIcon
            name={shown ? CommonIconName.EyeOutline : CommonIconName.EyeOffOutline}
            size={23}
            color={color.grey5}
          />
        </Touchable>
      }
    />
  );
}
