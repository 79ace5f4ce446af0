import { act, screen, userEvent } from '@test/render';
import { StyleSheet, Text } from 'react-native';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';
import { color } from '../theme';
import { touchableOnPressThrottleTimeout } from '../touchable/Touchable';

import { Checkbox, type CheckboxProps } from './Checkbox';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { consent: boolean };

const renderCheckbox = (props: Partial<CheckboxProps<Form>> = {}) =>
  renderInForm<Form>(
    ({ control }) => (
      <Checkbox
        control={control}
        name="consent"
        formName={formNames.secondParentData}
        text="Akceptuję"
        {...props}
      />
    ),
    { defaultValues: { consent: false } },
  );

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('consent-box').props.style);

describe('Checkbox', () => {
  it('toggles from the box and from the text, telling the screen first', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    const { getForm } = renderCheckbox({
      onChange: (value) => order.push(`onChange ${value} while ${getForm().getValues('consent')}`),
    });

    await user.press(screen.getByTestId('consent-box'));
    expect(getForm().getValues('consent')).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Akceptuję' })).toBeChecked();
    // The box and its text are one control, which takes one press per throttle period.
    await act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout + 50)));
    await user.press(screen.getByText('Akceptuję'));
    expect(getForm().getValues('consent')).toBe(false);

    expect(order).toEqual(['onChange true while false', 'onChange false while true']);
    expect(trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'check')).toEqual([
      ['check', { formName: 'secondParentData', fieldName: 'consent', value: true }],
      ['check', { formName: 'secondParentData', fieldName: 'consent', value: false }],
    ]);
  });

  it('shows the error look without a message when only told to', () => {
    renderCheckbox({ error: true });
    expect(boxStyle()).toMatchObject({
      borderWidth: 2,
      borderColor: color.red3,
      backgroundColor: color.red1,
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows its own error message beside the box', () => {
    const { getForm } = renderCheckbox();
    act(() => getForm().setError('consent', { type: 'manual', message: 'Pole jest wymagane' }));
    expect(boxStyle()).toMatchObject({ borderColor: color.red3 });
    expect(screen.getByRole('alert')).toHaveTextContent('Pole jest wymagane');
  });

  it('takes an element in place of a text', async () => {
    const user = userEvent.setup();
    const { getForm } = renderCheckbox({ text: <Text>Regulamin</Text> });
    await user.press(screen.getByText('Regulamin'));
    expect(getForm().getValues('consent')).toBe(true);
  });
});
