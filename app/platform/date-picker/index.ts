import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { DateSpinner } from './DateSpinner';
import type { DatePicker } from './types';

export const datePicker: DatePicker = {
  DateSpinner,
  openDateDialog: ({ value, minimumDate, maximumDate }) =>
    new Promise((resolve) => {
      if (Platform.OS !== 'android') {
        resolve(undefined);
        return;
      }
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
      });
    }),
};

export * from './types';
