import { View } from 'react-native';

import type { DateBounds, DatePicker, DateSpinnerProps } from './types';

type DatePickerCall = { name: 'openDateDialog'; options: DateBounds & { value: Date } };

const state: { calls: DatePickerCall[]; answers: (Date | undefined)[]; failures: unknown[] } = {
  calls: [],
  answers: [],
  failures: [],
};

/**
 * Stands in for the system wheel: a view that carries its props, so a test turns it with
 * `fireEvent(spinner, 'change', date)` and reads `props.value`.
 */
function FakeDateSpinner(props: DateSpinnerProps) {
  return <View testID="date-spinner" {...props} />;
}

/** Jest stand-in for the system date pickers: records dialog requests and answers them as told. */
export const datePicker: DatePicker = {
  DateSpinner: FakeDateSpinner,
  openDateDialog: async (options) => {
    state.calls.push({ name: 'openDateDialog', options });
    if (state.failures.length > 0) throw state.failures.shift();
    return state.answers.shift();
  },
};

export const datePickerFake = {
  get calls(): readonly DatePickerCall[] {
    return state.calls;
  },
  /** The date the next dialog settles with; nothing stands for a dismissed dialog. */
  answerNext: (date?: Date) => {
    state.answers.push(date);
  },
  failNext: (error: unknown = new Error('Date dialog unavailable')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.answers = [];
    state.failures = [];
  },
};

export * from './types';
