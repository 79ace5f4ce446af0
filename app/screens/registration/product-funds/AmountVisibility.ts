/** Whether the person knows the amount to collect: only then is the money field shown. */
export const AmountVisibility = {
  Visible: 'visible',
  Hidden: 'hidden',
} as const;
export type AmountVisibility = (typeof AmountVisibility)[keyof typeof AmountVisibility];
