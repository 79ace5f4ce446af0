export const TextFieldSelectType = {
  /** An amount with its currency. */
  Currency: 'currency',
  /** A phone number with its dialling code. */
  Phone: 'phone',
} as const;
export type TextFieldSelectType = (typeof TextFieldSelectType)[keyof typeof TextFieldSelectType];
