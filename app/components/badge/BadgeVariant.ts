/**
 * Names the badge's colour variants, which key its colour table.
 */
export const BadgeVariant = {
  Grey: 'grey',
  Dark: 'dark',
  Yellow: 'yellow',
  Red: 'red',
  Blue: 'blue',
  Green: 'green',
} as const;
export type BadgeVariant = (typeof BadgeVariant)[keyof typeof BadgeVariant];
