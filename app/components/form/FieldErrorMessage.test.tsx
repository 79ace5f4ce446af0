/*
 * Renders a text field in a real form, sets an error on it the way a screen does after a server
 * answer, and follows the message to the alert and the screen reader's focus.
 */
import { act, screen } from '@test/render';
import { AccessibilityInfo } from 'react-native';

import { TextField } from '../text-field';

import { renderInForm } from './fieldTestUtils';
import { formNames } from './formNames';

// Replaces only the tracking hook and keeps the other utilities real, so field events go nowhere.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: () => Promise.resolve() }),
}));

describe('FieldErrorMessage', () => {
  it('shows a message set from a server answer under the field and moves the screen reader to it', () => {
    const sendAccessibilityEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { getForm } = renderInForm<{ email: string }>(
      ({ control }) => (
        <TextField control={control} name="email" formName={formNames.emailChange} label="E-mail" />
      ),
      { defaultValues: { email: '' } },
    );
    // A field without a message must not pull the focus to itself when the screen opens.
    expect(sendAccessibilityEvent).not.toHaveBeenCalled();

    act(() => getForm().setError('email', { type: 'manual', message: 'Ten adres e-mail jest już zajęty' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Ten adres e-mail jest już zajęty');
    // Exactly one call: redraws with the same message must not move the focus again.
    expect(sendAccessibilityEvent).toHaveBeenCalledTimes(1);
    expect(sendAccessibilityEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});
