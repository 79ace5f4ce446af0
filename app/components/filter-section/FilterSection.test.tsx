/*
 * Renders a section with and without the lower separator and checks that the upper line and the
 * children appear in both cases.
 */
import { renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { color } from '@/components/theme';

import { FilterSection } from './FilterSection';

describe('FilterSection', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with bottomSeparator %p has a line above and %p px below', (bottomSeparator, below) => {
    renderWithProviders(
      <FilterSection title="Okres" bottomSeparator={bottomSeparator} testID="section">
        <Text>Ostatni miesiąc</Text>
      </FilterSection>,
    );
    expect(screen.getByTestId('section')).toHaveStyle({ borderTopWidth: 1, borderTopColor: color.grey2 });
    // Without the separator the style has no bottom width at all, so undefined is counted as 0.
    expect(screen.getByTestId('section').props.style.borderBottomWidth ?? 0).toBe(below);
    expect(screen.getByText('Ostatni miesiąc')).toBeOnTheScreen();
  });
});
