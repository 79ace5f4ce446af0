export const clamp = (value: number, lower: number, upper: number): number =>
  Math.min(Math.max(value, lower), upper);

/** The value's share of the total in percent, neither rounded nor capped; a total of 0 gives 0. */
export const calculatePercentage = (value: number, total: number): number =>
  total === 0 ? 0 : (value / total) * 100;

export const getPositiveOrZero = (value: number): number => (value > 0 ? value : 0);

// What a money field can hold: digits, in groups of three split by the blanks the money format writes or not
// grouped at all, then at most one decimal comma or point with up to two decimals ("12," while the decimals are
// still being typed). Signs, exponents, hexadecimal and words are no amount.
const moneyText = /^(?:\d+|\d{1,3}(?:[ \u00a0\u202f]\d{3})+)?(?:[.,]\d{0,2})?$/;

/**
 * Reads a money field's text ("1234,56", comma as the decimal separator) as a number. A text the field cannot
 * hold (the empty text, "1e3", "0x10", "+5", "Infinity") and any value that is no text give not-a-number
 * rather than 0, so that no amount is invented.
 */
export const cashValueToNumber = (value: unknown): number => {
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (!/\d/.test(text) || !moneyText.test(text)) return Number.NaN;
  return Number(text.replace(/[ \u00a0\u202f]/g, '').replace(',', '.'));
};
