import { renderWithProviders, screen } from '@test/render';

import { EmptyListContent } from './EmptyListContent';
import { EmptyListTextSize } from './EmptyListTextSize';

describe('EmptyListContent', () => {
  it.each([
    [EmptyListTextSize.Normal, 15, 'text'],
    [EmptyListTextSize.Large, 18, 'header'],
  ])('with %s text draws it at %p px, announced as %s', (textSize, size, role) => {
    renderWithProviders(<EmptyListContent text="Brak wpłat" textSize={textSize} />);
    const text = screen.getByText('Brak wpłat');
    expect(text).toHaveStyle({ fontSize: size, textAlign: 'center' });
    expect(text.props.accessibilityRole).toBe(role);
  });
});
