import type { FieldValues } from 'react-hook-form';

import type { FormFieldBindingProps } from '../form';

export type DatePickerProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    /** Shown above the field and used as its accessibility label. */
    label?: string;
    minimumDate?: Date;
    maximumDate?: Date;
  };
