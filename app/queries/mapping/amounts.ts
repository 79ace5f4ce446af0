/**
 * Money as the wire writes it (decimal text with a point, or a JSON number) read as a number. Null and
 * absent read as 0; a text that holds no number gives not-a-number, so that no amount is invented.
 */
export const readAmount = (value: unknown): number => {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
};

/** The amount for sums: anything that is not a finite number counts as 0. */
export const readSummableAmount = (value: unknown): number => {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? amount : 0;
};
