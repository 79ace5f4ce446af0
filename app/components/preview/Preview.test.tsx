import { fireEvent, renderWithProviders, screen } from '@test/render';

import { Preview } from './Preview';

describe('Preview', () => {
  it('with only a title shows the title alone, as a header', () => {
    renderWithProviders(<Preview title="Brak produktów" testID="preview" />);
    expect(screen.getByTestId('preview').children).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Brak produktów' })).toBeOnTheScreen();
  });

  it('shows the message and the one action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Preview
        title="Zweryfikuj konto"
        message="Dodaj numer konta bankowego."
        button={{ text: 'Dodaj konto', onPress, eventName: 'addBankAccount' }}
      />,
    );
    expect(screen.getByText('Dodaj numer konta bankowego.')).toHaveStyle({ marginBottom: 30 });
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj konto' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
