import { switchPlatform } from '@test/platformFlags';
import { act, screen, userEvent } from '@test/render';

import { isPlatform } from '@/utils/platform';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';
import { ModalPicker } from '../modal-picker';
import { touchableOnPressThrottleTimeout } from '../touchable';

import { selectPickerFake } from './picker/fake';
import { Select } from './Select';
import type { SelectProps } from './selectTypes';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

type Form = { country: string };

const items = [
  { label: 'Polska', value: 'PL' },
  { label: 'Niemcy', value: 'DE' },
  { label: 'Czechy', value: 'CZ' },
];

const renderSelect = (props: Partial<SelectProps<Form>> = {}, country = 'PL') =>
  renderInForm<Form>(
    ({ control }) => (
      <Select
        control={control}
        name="country"
        formName={formNames.addressChange}
        label="Kraj"
        placeholder="Wybierz kraj"
        items={items}
        doneText="Gotowe"
        {...props}
      />
    ),
    { defaultValues: { country } },
  );

const control = () => screen.getByRole('button', { name: 'Kraj' });
const option = (label: string) => screen.getByRole('radio', { name: label });
const pickerVisible = () => screen.UNSAFE_getByType(ModalPicker).props.visible as boolean;
const wheel = () => screen.getByTestId('select-wheel-country');
const events = (type: string) =>
  trackedEvents(mockSendTrackingEvent).filter(([eventType]) => eventType === type);

describe('Select on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const waitOutThrottle = () => act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));

  it('shows the stored value itself, or the placeholder while empty', () => {
    renderSelect({}, 'DE');
    expect(control()).toHaveTextContent('DE');
    screen.unmount();
    renderSelect({}, '');
    expect(control()).toHaveTextContent('Wybierz kraj');
  });

  it('writes the choice only when it is confirmed, with its Select event', async () => {
    const user = setup();
    const { getForm } = renderSelect();
    await user.press(control());
    expect(pickerVisible()).toBe(true);
    expect(wheel()).toBeOnTheScreen();
    expect(option('Polska')).toBeSelected();
    await user.press(option('Czechy'));
    expect(getForm().getValues('country')).toBe('PL');
    expect(control()).toHaveTextContent('PL');

    await user.press(screen.getByRole('link', { name: 'Gotowe' }));
    expect(getForm().getValues('country')).toBe('CZ');
    expect(pickerVisible()).toBe(false);
    expect(events('select')).toEqual([
      ['select', { formName: 'addressChange', fieldName: 'country', value: 'CZ' }],
    ]);
    expect(events('click').map(([, data]) => data.buttonName)).toEqual([
      'openSelect-country',
      'confirmSelect-country',
    ]);
  });

  it('stands on the placeholder while the field is empty, so confirming writes nothing new', async () => {
    const user = setup();
    const { getForm } = renderSelect({}, '');
    await user.press(control());
    expect(screen.getByTestId('select-wheel-country-placeholder')).toHaveTextContent('Wybierz kraj');
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
    await user.press(screen.getByRole('link', { name: 'Gotowe' }));
    expect(getForm().getValues('country')).toBe('');
  });

  it('writes the current value back, with its event, when confirmed without a new choice', async () => {
    const user = setup();
    const { getForm } = renderSelect();
    await user.press(control());
    await user.press(screen.getByRole('link', { name: 'Gotowe' }));
    expect(getForm().getValues('country')).toBe('PL');
    expect(events('select')).toEqual([
      ['select', { formName: 'addressChange', fieldName: 'country', value: 'PL' }],
    ]);
  });

  it('writes nothing when closed by the backdrop, and opens again where the choice was left', async () => {
    const user = setup();
    const { getForm } = renderSelect();
    await user.press(control());
    await user.press(option('Niemcy'));
    act(() => screen.UNSAFE_getByType(ModalPicker).props.onClose());
    expect(pickerVisible()).toBe(false);
    expect(getForm().getValues('country')).toBe('PL');
    expect(events('select')).toEqual([]);

    await waitOutThrottle();
    await user.press(control());
    expect(option('Niemcy')).toBeSelected();
    expect(option('Polska')).not.toBeSelected();
  });

  it('follows a value the screen sets, and cannot be opened while disabled', async () => {
    const user = setup();
    const { getForm } = renderSelect({ disabled: true });
    act(() => getForm().setValue('country', 'CZ'));
    expect(control()).toHaveTextContent('CZ');
    expect(control()).toBeDisabled();
    await user.press(control());
    expect(pickerVisible()).toBe(false);
  });
});

describe('Select on Android', () => {
  beforeEach(() => switchPlatform(isPlatform, 'android'));
  afterEach(() => switchPlatform(isPlatform, 'ios'));

  // The drop-down is hidden from screen readers: the control is the button they press.
  const hidden = { includeHiddenElements: true };
  const dropdown = () => screen.getByTestId('select-dropdown-country', hidden);
  const item = (label: string) => screen.getByLabelText(label, hidden);

  it('opens the system drop-down from the control, with no panel of its own', async () => {
    const user = userEvent.setup();
    renderSelect();
    await user.press(control());
    expect(selectPickerFake.opened).toEqual(['select-dropdown-country']);
    expect(screen.UNSAFE_getByType(ModalPicker).props.visible).toBe(false);
    expect(events('click').map(([, data]) => data.buttonName)).toEqual(['openSelect-country']);
  });

  it('writes the picked item at once, with its Select event', async () => {
    const user = userEvent.setup();
    const { getForm } = renderSelect();
    expect(item('Polska')).toBeSelected();
    await user.press(control());
    act(() => selectPickerFake.pick('select-dropdown-country', 'DE'));
    expect(getForm().getValues('country')).toBe('DE');
    expect(control()).toHaveTextContent('DE');
    expect(events('select')).toEqual([
      ['select', { formName: 'addressChange', fieldName: 'country', value: 'DE' }],
    ]);
  });

  it('shows the placeholder row only while nothing is chosen', () => {
    const { getForm } = renderSelect({}, '');
    expect(screen.getByTestId('select-dropdown-country-placeholder', hidden)).toHaveTextContent(
      'Wybierz kraj',
    );
    act(() => selectPickerFake.pick('select-dropdown-country', 'CZ'));
    expect(getForm().getValues('country')).toBe('CZ');
    expect(screen.queryByTestId('select-dropdown-country-placeholder', hidden)).toBeNull();
  });

  it('cannot be opened or changed while disabled', async () => {
    const user = userEvent.setup();
    const { getForm } = renderSelect({ disabled: true });
    await user.press(control());
    expect(selectPickerFake.opened).toEqual([]);
    expect(item('Niemcy')).toBeDisabled();
    expect(getForm().getValues('country')).toBe('PL');
    expect(dropdown()).toBeOnTheScreen();
  });
});
