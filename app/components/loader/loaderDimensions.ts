import { color } from '@/components/theme';

import { LoaderSize, LoaderVariant } from './LoaderSize';

/** Width and height in px: small takes the place of a button's 17 px icon. */
export const loaderPixelSize: Record<LoaderSize, number> = {
  [LoaderSize.Small]: 17,
  [LoaderSize.Medium]: 36,
  [LoaderSize.Large]: 80,
};

export const loaderStrokeWidth: Record<LoaderSize, number> = {
  [LoaderSize.Small]: 2,
  [LoaderSize.Medium]: 3.5,
  [LoaderSize.Large]: 6,
};

export const loaderIndicatorColor: Record<LoaderVariant, string> = {
  [LoaderVariant.Green]: color.green4,
  [LoaderVariant.Gray]: color.grey4,
};

/** The animated circle has one colour, whatever the variant. */
export const circleLoaderColor = color.green4;
export const loaderTrackColor = color.grey1;
