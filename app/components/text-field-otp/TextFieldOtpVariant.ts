export const TextFieldOtpVariant = {
  /** Numeric keyboard and small boxes. */
  Numeric: 'numeric',
  /** Text keyboard and normal boxes. */
  Alphanumeric: 'alphanumeric',
} as const;
export type TextFieldOtpVariant = (typeof TextFieldOtpVariant)[keyof typeof TextFieldOtpVariant];
