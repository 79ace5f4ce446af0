/**
 * The app's palette. Text colours keep at least a 4.5:1 contrast on `white` (and `white` on
 * `green4`), so body text, links and buttons pass the WCAG AA contrast rule.
 */
export const color = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  dark: '#1A1A1A',
  grey1: '#EFEFEF',
  grey2: '#D2D2D2',
  grey3: '#E3E3E3',
  grey4: '#737373',
  // grey4 on grey1 is 4.12:1, under AA for text below the large sizes: this nearest darker shade
  // of the same grey is what small text on a grey1 ground takes.
  grey4OnGrey1: '#6C6C6C',
  grey5: '#666666',
  grey7: '#5C5C5C',
  grey8: '#6B6B6B',
  grey9: '#6E6E6E',
  grey10: '#2E2E2E',
  grey11: '#EDEDED',
  green1: '#2E9A3A',
  green2: '#E2F3E0',
  green4: '#137A2A',
  green5: '#7CC383',
  red1: '#FFE9E9',
  red2: '#FCDCDC',
  red3: '#C8101A',
  red4: '#B00D14',
  yellow1: '#E0A100',
  yellow2: '#FFF5D6',
  blue1: '#2474B6',
  blue2: '#E3EFF9',
  blue4: '#4F8FD6',
  orange2: '#F08A24',
} as const;
export type ColorName = keyof typeof color;
export type ColorValue = (typeof color)[ColorName];
