/*
 * Checks the invitation box on both sides of its one condition, whether a bank account is on file.
 * Each test renders the box with fresh mock callbacks, then presses buttons and looks at which
 * callback ran.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { PensionRequestBox } from './PensionRequestBox';

/**
 * Returns the mocks so that a test can assert on the one it needs; new ones per call keep press
 * counts from carrying over.
 */
const renderBox = (hasBankAccount: boolean) => {
  const onPensionRequestPress = jest.fn();
  const onVerifyPress = jest.fn();
  renderWithProviders(
    <PensionRequestBox
      hasBankAccount={hasBankAccount}
      onPensionRequestPress={onPensionRequestPress}
      onVerifyPress={onVerifyPress}
    />,
  );
  return { onPensionRequestPress, onVerifyPress };
};

describe('PensionRequestBox', () => {
  it('invites to apply and opens the application with a bank account on file', () => {
    const { onPensionRequestPress } = renderBox(true);
    expect(screen.getByRole('header', { name: 'Comiesięczne Wsparcie Velmora' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Możesz wykorzystać zebrane środki z salda 1,5% i subkonta bez przedstawiania faktur. Co miesiąc przelejemy nawet 2800 zł na Twoje konto bankowe.',
      ),
    ).toBeOnTheScreen();
    const apply = screen.getByRole('button', { name: 'Złóż wniosek' });
    expect(apply).toBeEnabled();
    fireEvent.press(apply);
    expect(onPensionRequestPress).toHaveBeenCalledTimes(1);
    // A query is used here because a get call would throw on the missing text before the assertion
    // ran.
    expect(screen.queryByText('Zweryfikuj numer konta bankowego, aby złożyć wniosek.')).not.toBeOnTheScreen();
  });

  it('keeps the application shut without a bank account and asks to finish the verification', () => {
    const { onPensionRequestPress, onVerifyPress } = renderBox(false);
    const apply = screen.getByRole('button', { name: 'Złóż wniosek' });
    expect(apply).toBeDisabled();
    // Without an account the box passes the button no handler at all, so this press must not reach
    // the callback even if the disabled state let it through.
    fireEvent.press(apply);
    expect(onPensionRequestPress).not.toHaveBeenCalled();
    expect(screen.getByText('Zweryfikuj numer konta bankowego, aby złożyć wniosek.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dokończ weryfikację' }));
    expect(onVerifyPress).toHaveBeenCalledTimes(1);
  });
});
