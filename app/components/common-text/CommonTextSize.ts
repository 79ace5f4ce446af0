/** The text sizes of the app; each is drawn at the `fontSize` entry of the same name. */
export const CommonTextSize = {
  $7: '$7',
  $10: '$10',
  $11: '$11',
  $13: '$13',
  $15: '$15',
  $17: '$17',
  $18: '$18',
  $22: '$22',
  $26: '$26',
  $36: '$36',
} as const;
export type CommonTextSize = (typeof CommonTextSize)[keyof typeof CommonTextSize];
