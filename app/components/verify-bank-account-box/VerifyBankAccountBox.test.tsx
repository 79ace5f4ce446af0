/*
 * Checks the box's note, its spacing and its button, including the analytics event that a press
 * sends.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';

import { VerifyBankAccountBox } from './VerifyBankAccountBox';

describe('VerifyBankAccountBox', () => {
  it('opens with its note, without a title row, and the button 20 px below it calls onVerify', async () => {
    const onVerify = jest.fn();
    renderWithProviders(<VerifyBankAccountBox onVerify={onVerify} />);
    const note = screen.getByText('Zweryfikuj numer konta bankowego, aby złożyć wniosek.');
    // Styles may be nested arrays, so they are flattened before reading. No top margin on the note
    // means no space is kept for a title.
    expect(StyleSheet.flatten(note.props.style).marginTop).toBeUndefined();
    const button = screen.getByRole('button', { name: 'Dokończ weryfikację' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginTop: 20 });
    fireEvent.press(button);
    expect(onVerify).toHaveBeenCalledTimes(1);
    // `waitFor` retries, so the event may be recorded some time after the press.
    await waitFor(() =>
      expect(analyticsFake.events[0]?.params.vl_button_name).toBe('finishBankAccountVerification'),
    );
  });
});
