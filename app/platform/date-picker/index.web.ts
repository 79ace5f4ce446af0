import type { DatePicker } from './types';

// Browsers have their own date input, which the date field uses directly.
export const datePicker: DatePicker = {
  DateSpinner: () => null,
  openDateDialog: async () => undefined,
};

export * from './types';
