import { act, screen, userEvent, waitFor } from '@test/render';

import { datePickerFake } from '@/platform/date-picker/fake';

import { formNames } from '../form';
import { renderInForm } from '../form/fieldTestUtils';
import { touchableOnPressThrottleTimeout } from '../touchable';

import { DatePicker } from './DatePicker';

// The Android build asks the system date dialog instead of drawing a wheel.
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  return {
    ...actual,
    isPlatform: { ...actual.isPlatform, ios: false, android: true },
    useTracking: () => ({ sendTrackingEvent: () => Promise.resolve() }),
  };
});

type Form = { to: Date };

const minimumDate = new Date(2024, 0, 1);

const renderDatePicker = () =>
  renderInForm<Form>(
    ({ control }) => (
      <DatePicker
        control={control}
        name="to"
        formName={formNames.historyFilters}
        label="Data do"
        minimumDate={minimumDate}
      />
    ),
    { defaultValues: { to: new Date(2024, 4, 10) } },
  );

describe('DatePicker on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the dialog at the shown date within the bounds and writes its answer', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderDatePicker();
    datePickerFake.answerNext(new Date(2024, 4, 20));
    await user.press(screen.getByRole('button', { name: 'Data do' }));

    await waitFor(() => expect(getForm().getValues('to')).toEqual(new Date(2024, 4, 20)));
    expect(datePickerFake.calls).toEqual([
      {
        name: 'openDateDialog',
        options: { value: new Date(2024, 4, 10), minimumDate, maximumDate: undefined },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Data do' })).toHaveTextContent('20.05.2024');
  });

  it('keeps the date when the dialog is dismissed', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderDatePicker();
    datePickerFake.answerNext(undefined);
    await user.press(screen.getByRole('button', { name: 'Data do' }));
    await act(() => Promise.resolve());
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    expect(getForm().getValues('to')).toEqual(new Date(2024, 4, 10));
    expect(datePickerFake.calls).toHaveLength(1);
  });
});
