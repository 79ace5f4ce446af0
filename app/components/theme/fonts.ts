/**
 * Typography tables for style rules and text scaling. Sizes and line heights are pixel strings
 * that `resolveStyle` turns into numbers, while the accessibility caps are plain numbers, as
 * `getScaledPixelSize` takes its `maxSize`.
 */
export const fontFamily = {
  primary: 'Roboto',
  secondary: 'sans-serif',
} as const;

export const fontSize = {
  $7: '7px',
  $10: '10px',
  $11: '11px',
  $13: '13px',
  $15: '15px',
  $17: '17px',
  $18: '18px',
  $22: '22px',
  $26: '26px',
  $36: '36px',
} as const;
export type FontSize = (typeof fontSize)[keyof typeof fontSize];

/** The largest sizes, in px, that enlarged system text may reach. */
export const fontSizeMaxAccessibility = {
  $13: 13,
  $15: 15,
  $20: 20,
  $26: 26,
  $31: 31,
  $36: 36,
  $42: 42,
  $46: 46,
} as const;

/**
 * The web build declares a face for each of these three weights.
 */
export const fontWeight = {
  regular: 400,
  semiBold: 600,
  bold: 700,
} as const;
export type FontWeight = (typeof fontWeight)[keyof typeof fontWeight];

export const lineHeight = {
  $16: '16px',
  $22: '22px',
} as const;

/**
 * Plain numbers, unlike `lineHeight`.
 */
export const lineHeightMaxAccessibility = {
  $20: 20,
  $43: 43,
} as const;

/** Texts that join translated pieces. */
export const specialChars = {
  dot: ' \u2022 ',
  newLine: '\n',
  space: ' ',
  noBreak: '\u00A0',
} as const;
