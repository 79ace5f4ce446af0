import { act, screen } from '@test/render';
import { AccessibilityInfo } from 'react-native';

import { TextField } from '../text-field';

import { renderInForm } from './fieldTestUtils';
import { formNames } from './formNames';

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: () => Promise.resolve() }),
}));

describe('FieldErrorMessage', () => {
  it('shows a message set from a server answer under the field and moves the screen reader to it', () => {
    // The test renderer has no native views; give the error line a view tag as a device would.
    jest.spyOn(jest.requireActual('react-native'), 'findNodeHandle', 'get').mockReturnValue(() => 42);
    const setAccessibilityFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    const { getForm } = renderInForm<{ email: string }>(
      ({ control }) => (
        <TextField control={control} name="email" formName={formNames.emailChange} label="E-mail" />
      ),
      { defaultValues: { email: '' } },
    );
    expect(setAccessibilityFocus).not.toHaveBeenCalled();

    act(() => getForm().setError('email', { type: 'manual', message: 'Ten adres e-mail jest już zajęty' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Ten adres e-mail jest już zajęty');
    expect(setAccessibilityFocus.mock.calls).toEqual([[42]]);
  });
});
