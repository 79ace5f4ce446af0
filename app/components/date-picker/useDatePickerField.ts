import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { DateFormat, formatDate } from '@/localisation';
import { TrackingEventType } from '@/utils';

import { useFieldTracking, useFormField, type FormFieldBindingProps } from '../form';

const toDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/** The shown date of a date field and the write of each date the user chooses. */
export function useDatePickerField<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
}: FormFieldBindingProps<TFieldValues>) {
  const { field, errorMessage } = useFormField({ control, name, rules });
  const track = useFieldTracking(formName);
  const [shownDate, setShownDate] = useState<Date | undefined>(() => toDate(field.value));

  const submitNewDate = (date?: Date) => {
    if (!date) return;
    field.onChange(date);
    setShownDate(date);
    // Which field was set is tracked, never the date: it can be a birthday.
    track(TrackingEventType.Select, name);
  };

  return {
    shownDate,
    shownDateText: shownDate ? formatDate(shownDate, DateFormat.DateWithDot) : '',
    submitNewDate,
    errorMessage,
    onBlur: field.onBlur,
  };
}
