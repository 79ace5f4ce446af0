/** Colours of a select's label and value. */
export const SelectVariant = {
  GrayedOut: 'grayedOut',
  Dark: 'dark',
} as const;
export type SelectVariant = (typeof SelectVariant)[keyof typeof SelectVariant];

/** One choice: `label` is shown in the list, `value` is stored in the form. Labels are unique in a list. */
export type SelectItem = { label: string; value: string };
