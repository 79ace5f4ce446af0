import type { UseFormProps } from 'react-hook-form';

/** The kinds of form, each with the validation mode its screens create the form with. */
export const FormType = {
  /** Sign-in, password reset and set, e-mail change and registration e-mail with their code screens. */
  Type1: 'type1',
  /** Most forms: descriptions, amounts, files, choices. */
  Type2: 'type2',
  /** The long data forms: poster delivery address, monthly-support details, second parent's data. */
  Type3: 'type3',
  /** History filters and the registration product choice. */
  Type4: 'type4',
} as const;
export type FormType = (typeof FormType)[keyof typeof FormType];

export type FormOptions = Pick<UseFormProps, 'mode'>;

/**
 * Spread into `useForm` together with the form's default values. "onTouched" first checks a field when
 * it loses focus and then on every change, so a user is not scolded while still typing the first time.
 */
export const formOptions: Record<FormType, FormOptions> = {
  [FormType.Type1]: { mode: 'onTouched' },
  [FormType.Type2]: { mode: 'onChange' },
  [FormType.Type3]: { mode: 'onTouched' },
  [FormType.Type4]: { mode: 'onChange' },
};
