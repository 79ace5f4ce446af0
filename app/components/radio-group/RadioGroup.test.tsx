/*
 * Tests the radio group inside a real form, checking the stored value, the events sent and what is
 * on screen. Only the tracking hook is replaced; presses go through the actual touchable, throttle
 * included, which is why the clock is faked.
 */
import { act, screen, userEvent } from '@test/render';
import { Text } from 'react-native';

import { formNames, radioGroupValidationRules } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';
import { touchableOnPressThrottleTimeout } from '../touchable';

import { RadioGroup } from './RadioGroup';
import type { RadioOption } from './radioTypes';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The other exports of `@/utils` stay real.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  // The mock function is read when the hook is called, not when the factory runs, so the constant
  // is already set by then.
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { invoiceType: string };

/**
 * Between them the options cover a text description with a label and unfolding content, a
 * description given as an element, and a disabled option.
 */
const options: RadioOption[] = [
  {
    value: 'invoice',
    label: 'Faktura',
    descriptionLabel: 'Dokument',
    description: 'wystawiony na Podopiecznego',
    expandableContent: <Text>Szczegóły faktury</Text>,
  },
  { value: 'receipt', label: 'Paragon', description: <Text>Element opisu</Text> },
  { value: 'proforma', label: 'Proforma', disabled: true },
];

const renderRadioGroup = () =>
  renderInForm<Form>(
    ({ control }) => (
      <RadioGroup
        control={control}
        name="invoiceType"
        formName={formNames.uploadInvoice}
        rules={radioGroupValidationRules({ required: true })}
        options={options}
      />
    ),
    { defaultValues: { invoiceType: '' } },
  );

/**
 * Finds an option by its accessibility label. `getByRole` throws on several matches, so the labels
 * must differ.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('RadioGroup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the pressed option, sends Check each time and unfolds only the chosen option', async () => {
    // User events wait between their steps; under fake timers they would hang unless they move the
    // clock themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderRadioGroup();
    expect(screen.queryByText('Szczegóły faktury')).toBeNull();

    await user.press(radio('Faktura'));
    expect(getForm().getValues('invoiceType')).toBe('invoice');
    expect(radio('Faktura')).toBeSelected();
    expect(screen.getByText('Szczegóły faktury')).toBeOnTheScreen();

    await user.press(radio('Paragon'));
    expect(screen.queryByText('Szczegóły faktury')).toBeNull();
    // A second press on the same option within the throttle time would be swallowed, so the clock
    // is moved past it first.
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    await user.press(radio('Paragon'));

    expect(getForm().getValues('invoiceType')).toBe('receipt');
    // Other event types are filtered out. The repeated `receipt` entry shows that pressing an
    // option already chosen is tracked too.
    expect(trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'check')).toEqual([
      ['check', { formName: 'uploadInvoice', fieldName: 'invoiceType', value: 'invoice' }],
      ['check', { formName: 'uploadInvoice', fieldName: 'invoiceType', value: 'receipt' }],
      ['check', { formName: 'uploadInvoice', fieldName: 'invoiceType', value: 'receipt' }],
    ]);
  });

  it('shows descriptions as given and never chooses a disabled option', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderRadioGroup();
    expect(screen.getByText('Dokument')).toBeOnTheScreen();
    expect(screen.getByText('wystawiony na Podopiecznego')).toBeOnTheScreen();
    expect(screen.getByText('Element opisu')).toBeOnTheScreen();

    expect(radio('Proforma')).toBeDisabled();
    // The press must leave the field at its empty starting value.
    await user.press(radio('Proforma'));
    expect(getForm().getValues('invoiceType')).toBe('');
  });

  it('shows the group error once, under the last option', async () => {
    const { getForm } = renderRadioGroup();
    // Runs the validation without a submit; `act` lets the error render before it is looked for.
    await act(() => getForm().trigger('invoiceType'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Należy wybrać jedną z opcji');
  });
});
