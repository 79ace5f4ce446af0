export const clamp = (value: number, lower: number, upper: number): number =>
  Math.min(Math.max(value, lower), upper);

/** The value's share of the total in percent, neither rounded nor capped; a total of 0 gives 0. */
export const calculatePercentage = (value: number, total: number): number =>
  total === 0 ? 0 : (value / total) * 100;

export const getPositiveOrZero = (value: number): number => (value > 0 ? value : 0);

/**
 * Reads a money field's text ("1234,56", comma as the decimal separator) as a number. A text that holds no number
 * (the empty text included) gives not-a-number rather than 0, so that no amount is invented.
 */
export const cashValueToNumber = (value: string): number => {
  const text = value.replace(/\s/g, '').replace(',', '.');
  return text === '' ? Number.NaN : Number(text);
};
