/*
 * Checks how a requested quantity becomes a number of drawn groups.
 */
import { renderWithProviders, screen } from '@test/render';

import { ContentPlaceholder } from './ContentPlaceholder';

describe('ContentPlaceholder', () => {
  // 2.7 is cut to 2; -0.5 floors to -1 and is raised to 0; NaN and infinity are not finite, so
  // they give 0.
  it.each([
    [undefined, 1],
    [3, 3],
    [0, 0],
    [2.7, 2],
    [-2, 0],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('with the quantity %p draws %i groups of bars', (quantity, groups) => {
    renderWithProviders(<ContentPlaceholder quantity={quantity} />);
    expect(screen.queryAllByTestId('content-placeholder-group')).toHaveLength(groups);
    // The loading label is there even when no group is drawn.
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toBeOnTheScreen();
  });
});
