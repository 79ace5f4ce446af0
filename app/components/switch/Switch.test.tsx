/*
 * Checks the switch inside a real form: what a flip writes, what the screen's callback receives
 * and which analytics events go out. `renderSwitch` mounts it on a flag that starts as false, and
 * `getForm` reads the form back after each action. Tracking is replaced by a mock, whose calls
 * `trackedEvents` turns into pairs of type and details.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@test/render';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';

import { Switch, type SwitchProps } from './Switch';

/**
 * The `mock` prefix lets Jest's hoisted factory below refer to this variable. It returns a
 * promise, so code that chains on the result keeps working.
 */
const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  // The mock is read only when the hook is called, not when the factory runs, as the factory may
  // run before the variable is set. The rest of the module stays real.
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { amountKnown: boolean };

/**
 * Extra props are spread last, so a test can override any of the defaults above them.
 */
const renderSwitch = (props: Partial<SwitchProps<Form>> = {}) =>
  renderInForm<Form>(
    ({ control }) => (
      <Switch
        control={control}
        name="amountKnown"
        formName={formNames.createCause}
        label="Znam kwotę"
        {...props}
      />
    ),
    { defaultValues: { amountKnown: false } },
  );

describe('Switch', () => {
  it('flips the flag from the switch and from its label, telling the screen and analytics', async () => {
    const user = userEvent.setup();
    const onChangeValue = jest.fn();
    const { getForm } = renderSwitch({ onChangeValue });

    // The event carries the new state itself, while the label press below has to derive it: the
    // flag goes from false to true here and back to false there.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(getForm().getValues('amountKnown')).toBe(true);
    expect(screen.getByRole('switch')).toBeChecked();
    await user.press(screen.getByText('Znam kwotę'));
    expect(getForm().getValues('amountKnown')).toBe(false);

    // Comparing the whole call list checks the order and also that neither action reported twice.
    expect(onChangeValue.mock.calls).toEqual([[true], [false]]);
    // Only `check` events are compared, so events of other types do not affect the result.
    expect(trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'check')).toEqual([
      ['check', { formName: 'createCause', fieldName: 'amountKnown', value: true }],
      ['check', { formName: 'createCause', fieldName: 'amountKnown', value: false }],
    ]);
  });

  it('ignores the switch and its label while disabled', async () => {
    const user = userEvent.setup();
    const onChangeValue = jest.fn();
    const { getForm } = renderSwitch({ disabled: true, onChangeValue });
    // Both ways of flipping are tried, since the switch and its label are separate targets and
    // each has to respect `disabled`.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await user.press(screen.getByText('Znam kwotę'));
    expect(getForm().getValues('amountKnown')).toBe(false);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'check')).toEqual([]);
  });

  it('reports a validation error when the field gets one', async () => {
    const { getForm } = renderSwitch();
    // The error is set from outside the component, so `act` lets the resulting render finish
    // before the alert is looked up.
    act(() => getForm().setError('amountKnown', { type: 'manual', message: 'Zaznacz zgodę' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Zaznacz zgodę');
    // The event may come after the alert is shown, so the check is retried until it passes or
    // times out; other events may stand beside it.
    await waitFor(() =>
      expect(trackedEvents(mockSendTrackingEvent)).toContainEqual([
        'validation_error',
        { formName: 'createCause', fieldName: 'amountKnown', value: 'Zaznacz zgodę' },
      ]),
    );
  });
});
