/**
 * Serves as value and type alike: the union is 'normal' | 'large'.
 */
export const EmptyListTextSize = {
  Normal: 'normal',
  Large: 'large',
} as const;
export type EmptyListTextSize = (typeof EmptyListTextSize)[keyof typeof EmptyListTextSize];
