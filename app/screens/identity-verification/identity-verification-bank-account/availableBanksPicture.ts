/*
 * Picks one of two fixed pictures from the platform flags and the window width. Image and aspect
 * ratio travel together, so a caller cannot pair one picture with the other's proportions.
 */
import type { ImageSourcePropType } from 'react-native';

import { deviceWidth } from '@/components/theme';
import type { PlatformFlags } from '@/utils/platform/types';

export type AvailableBanksPicture = { source: ImageSourcePropType; aspectRatio: number };

/**
 * Slightly wider than tall, about 1.07; the ratio has to change along with the image.
 */
const narrow: AvailableBanksPicture = {
  source: require('../../../../assets/images/identity-verification/available-banks/mobile.png'),
  aspectRatio: 335 / 314,
};
const wide: AvailableBanksPicture = {
  source: require('../../../../assets/images/identity-verification/available-banks/desktop.png'),
  aspectRatio: 554 / 188,
};

/** The narrow list of banks on phones and on narrow mobile browsers, the wide one everywhere else. */
export const getAvailableBanksPicture = (
  platform: Pick<PlatformFlags, 'web' | 'webMobile'>,
  windowWidth: number,
): AvailableBanksPicture => {
  if (!platform.web) return narrow;
  // A strict comparison: a mobile browser exactly at the medium width already gets the wide
  // picture.
  if (platform.webMobile && windowWidth < deviceWidth.medium) return narrow;
  return wide;
};
