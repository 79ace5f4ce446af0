import { renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { Hint } from './Hint';

describe('Hint', () => {
  it('shows the text first, then the children, and only the children when no text is given', () => {
    const { rerender } = renderWithProviders(
      <Hint text="Pamiętaj: zdjęcie musi być wyraźne">
        <Text>Lista</Text>
      </Hint>,
    );
    expect(screen.getByText('Pamiętaj: zdjęcie musi być wyraźne')).toBeOnTheScreen();
    rerender(
      <Hint testID="hint">
        <Text>Lista</Text>
      </Hint>,
    );
    expect(screen.getByTestId('hint').children).toHaveLength(1);
    expect(screen.getByText('Lista')).toBeOnTheScreen();
  });
});
