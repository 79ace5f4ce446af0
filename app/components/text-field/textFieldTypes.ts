/** The kind of on-screen keyboard. */
export const TextFieldKeyboardType = {
  Default: 'default',
  Numeric: 'numeric',
  EmailAddress: 'email-address',
} as const;
export type TextFieldKeyboardType = (typeof TextFieldKeyboardType)[keyof typeof TextFieldKeyboardType];

/** Several lines: 120 px, 240 px, or growing with the text. Absent means one line. */
export const TextFieldMultiline = {
  Medium: 'medium',
  Large: 'large',
  Dynamic: 'dynamic',
} as const;
export type TextFieldMultiline = (typeof TextFieldMultiline)[keyof typeof TextFieldMultiline];

/** The counter of characters left shows once this share of the limit is used… */
export const maxLengthCoverageRatio = 0.8;
/** …and only for limits of at least this many characters (never for postcodes or amounts). */
export const maxLengthTextVisibilityTreshold = 100;

/** The input's height in px before the font scale, and the least height of a growing input. */
export const textInputBaseHeight = 48;

export type TextFieldFormatOptions = {
  disableAutoCapitalize?: boolean;
  disableAutoCorrect?: boolean;
  /** Gives the text to store on each change. */
  onChangeFormat?: (text: string) => string;
  /** Gives the text to store when the field loses focus; not called for an empty field. */
  onBlurFormat?: (text: string) => string;
};

export type TextFieldAppearance = {
  backgroundColor?: string;
  /** Overrides the alignment that the keyboard kind implies. */
  alignRight?: boolean;
};
