/*
 * Checks the box in its two states: enabled, where a press runs the action, and disabled, where a
 * veil with the reason covers it and presses do nothing.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { RegistrationChooseBox, type RegistrationChooseBoxProps } from './RegistrationChooseBox';

/**
 * Later props win over the defaults, except that an `onPress` passed in would leave the returned
 * mock unused.
 */
const renderBox = (props: Partial<RegistrationChooseBoxProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(
    <RegistrationChooseBox
      testID="box"
      title="Dodaj numer rachunku bankowego"
      description="Posłuży do rozliczeń z Fundacją Velmora."
      eventName="addBankAccountNumber"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
};

describe('RegistrationChooseBox', () => {
  it('shows its title and description and runs its action on a press', () => {
    const onPress = renderBox();
    const box = screen.getByRole('button');
    // Title and description are separate texts inside one button, so their contents join with no
    // space between them.
    expect(box).toHaveTextContent('Dodaj numer rachunku bankowegoPosłuży do rozliczeń z Fundacją Velmora.');
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The veil's test ID is the box's own with `-veil` added.
    expect(screen.queryByTestId('box-veil')).toBeNull();
  });

  it('covers a disabled box with its reason, read out as the reason for dimming, and ignores presses', () => {
    const onPress = renderBox({ disabled: true, disabledReason: 'Najpierw zweryfikuj swoją tożsamość' });
    expect(screen.getByTestId('box-veil')).toBeOnTheScreen();
    // Found by its spoken label, which carries a prefix that the visible text lacks.
    expect(screen.getByLabelText('Powód wygaszenia: Najpierw zweryfikuj swoją tożsamość')).toHaveTextContent(
      'Najpierw zweryfikuj swoją tożsamość',
    );
    const box = screen.getByRole('button');
    expect(box).toBeDisabled();
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});
