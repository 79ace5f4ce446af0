/*
 * Checks when CounterButton shows its bubble and what the bubble says.
 */
import { renderWithProviders, screen } from '@test/render';

import { CounterButton } from './CounterButton';

describe('CounterButton', () => {
  // No maximum is passed, so the default of 9 applies: 12 is capped, 9 is not.
  it.each([
    [12, '9+'],
    [9, '9'],
  ])('with count %i shows %s', (count, shown) => {
    renderWithProviders(<CounterButton text="Filtry" active count={count} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([0, undefined])('with count %p shows no bubble', (count) => {
    renderWithProviders(<CounterButton text="Filtry" active={false} count={count} />);
    expect(screen.queryByText('0')).toBeNull();
    // The pattern matches any non-empty text, so a single match means the label stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
