export const LoaderSize = {
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
} as const;
export type LoaderSize = (typeof LoaderSize)[keyof typeof LoaderSize];

export const LoaderVariant = {
  Green: 'green',
  Gray: 'gray',
} as const;
export type LoaderVariant = (typeof LoaderVariant)[keyof typeof LoaderVariant];
