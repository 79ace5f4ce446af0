import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateSpinnerProps } from './types';

export function DateSpinner({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: DateSpinnerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
