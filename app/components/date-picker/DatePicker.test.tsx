import { act, fireEvent, screen, userEvent } from '@test/render';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';
import { ModalPicker } from '../modal-picker';
import { touchableOnPressThrottleTimeout } from '../touchable';

import { DatePicker } from './DatePicker';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { from: Date };

const maximumDate = new Date(2024, 5, 30);

const renderDatePicker = () =>
  renderInForm<Form>(
    ({ control }) => (
      <DatePicker
        control={control}
        name="from"
        formName={formNames.historyFilters}
        label="Data od"
        maximumDate={maximumDate}
      />
    ),
    { defaultValues: { from: new Date(2024, 2, 5) } },
  );

const box = () => screen.getByRole('button', { name: 'Data od' });
const spinner = () => screen.getByTestId('date-spinner');
const confirm = () => screen.getByRole('link', { name: 'Zatwierdź' });
const pickerVisible = () => screen.UNSAFE_getByType(ModalPicker).props.visible as boolean;

describe('DatePicker on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('shows the date, writes the confirmed one and reports that it was chosen, without the date', async () => {
    const user = setup();
    const { getForm } = renderDatePicker();
    expect(box()).toHaveTextContent('05.03.2024');
    expect(box().props.accessibilityHint).toBe('Wybrana data: 05.03.2024. Naciśnij aby zmienić');

    await user.press(box());
    expect(spinner().props.value).toEqual(new Date(2024, 2, 5));
    expect(spinner().props.maximumDate).toBe(maximumDate);
    fireEvent(spinner(), 'change', new Date(2024, 3, 17));
    await user.press(confirm());

    expect(pickerVisible()).toBe(false);
    expect(getForm().getValues('from')).toEqual(new Date(2024, 3, 17));
    expect(box()).toHaveTextContent('17.04.2024');
    const events = trackedEvents(mockSendTrackingEvent);
    expect(events.filter(([type]) => type === 'select')).toEqual([
      ['select', { formName: 'historyFilters', fieldName: 'from' }],
    ]);
    expect(JSON.stringify(mockSendTrackingEvent.mock.calls)).not.toMatch(/2024|17\.04/);
    expect(events.map(([, data]) => data.buttonName).filter(Boolean)).toEqual([
      'openDatePicker-historyFilters',
      'confirmSelect-from',
    ]);
  });

  it('writes nothing when closed by the backdrop, and opens again at the shown date', async () => {
    const user = setup();
    const { getForm } = renderDatePicker();
    await user.press(box());
    fireEvent(spinner(), 'change', new Date(2024, 0, 2));
    act(() => screen.UNSAFE_getByType(ModalPicker).props.onClose());
    expect(getForm().getValues('from')).toEqual(new Date(2024, 2, 5));

    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    await user.press(box());
    expect(spinner().props.value).toEqual(new Date(2024, 2, 5));
    await user.press(confirm());
    expect(getForm().getValues('from')).toEqual(new Date(2024, 2, 5));
    expect(trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'select')).toHaveLength(1);
  });
});
