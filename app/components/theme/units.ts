/** A length in layout pixels written with its unit ("15px"); style rules take it as it stands. */
export type PixelLength = `${number}px`;

export const px = (value: number): PixelLength => `${value}px`;

/** The plain number of a pixel length, for style properties that take numbers ("15px" gives 15). */
export const convertPixelsToPoints = (length: PixelLength | number): number =>
  typeof length === 'number' ? length : Number.parseFloat(length);

export const isPixelLength = (value: unknown): value is PixelLength =>
  typeof value === 'string' && /^-?\d+(\.\d+)?px$/.test(value);
