import { renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { ProcessResult } from './ProcessResult';

describe('ProcessResult', () => {
  it('centres a text message, announces the title as a header and keeps an element’s own layout', () => {
    const { rerender } = renderWithProviders(
      <ProcessResult title="Gotowe" message="Faktura została przesłana." additionalMessage="Dziękujemy" />,
    );
    expect(screen.getByRole('header', { name: 'Gotowe' })).toBeOnTheScreen();
    expect(screen.getByText('Faktura została przesłana.')).toHaveStyle({ textAlign: 'center', fontSize: 15 });
    expect(screen.getByText('Dziękujemy')).toHaveStyle({ textAlign: 'center' });
    rerender(
      <ProcessResult title="Gotowe" message={<Text style={{ textAlign: 'left' }}>Własny układ</Text>} />,
    );
    expect(screen.getByText('Własny układ')).toHaveStyle({ textAlign: 'left' });
  });

  it('with only a title shows the title alone', () => {
    renderWithProviders(<ProcessResult title="Coś poszło nie tak" testID="result" />);
    expect(screen.getByTestId('result').children).toHaveLength(1);
  });
});
