/*
 * Checks how typed money text becomes the stored amount: "1500,50" gives 1500.5 while the amount
 * is visible but 0 once hidden, and a lone comma gives 0 too.
 */
import { AmountVisibility } from './AmountVisibility';
import { readNeededFunds } from './readNeededFunds';

describe('readNeededFunds', () => {
  it.each([
    [AmountVisibility.Visible, '1500,50', 1500.5],
    [AmountVisibility.Visible, '1500', 1500],
    [AmountVisibility.Visible, '0,99', 0.99],
    [AmountVisibility.Visible, '', 0],
    [AmountVisibility.Visible, ',', 0],
    [AmountVisibility.Hidden, '', 0],
    [AmountVisibility.Hidden, '1500,50', 0],
  ])('%s with %p gives %p', (visibility, text, amount) => {
    expect(readNeededFunds(visibility, text)).toBe(amount);
  });
});
