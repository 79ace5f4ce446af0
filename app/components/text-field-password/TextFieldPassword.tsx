import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useTranslation } from '@/localisation';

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
  /**
   * "current-password" lets password managers fill in the saved one at sign-in; "new-password" lets them offer
   * a strong one on the change form.
   */
  autoComplete?: 'current-password' | 'new-password';
};

const passwordFormatOptions = { disableAutoCapitalize: true, disableAutoCorrect: true };

// A margin round the eye makes the control a target of more than the 24 px a finger or an unsteady hand needs, in
// its own box and not only in the touch slop phones add; the box stays clear of the field's edges, which would
// clip the browser's focus ring.
const useStyles = createStyles(() => ({
  visibilityButton: { padding: spacing.$7, marginRight: spacing.$7 },
}));

/** A password input with a button that shows or hides what was typed. */
export function TextFieldPassword<TFieldValues extends FieldValues>({
  autoComplete = 'current-password',
  ...props
}: TextFieldPasswordProps<TFieldValues>) {
  const { t } = useTranslation();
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
          // A control of its own, named for what a press does: a screen reader user may check what was typed.
          accessibilityLabel={shown ? t('Ukryj hasło') : t('Pokaż hasło')}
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
