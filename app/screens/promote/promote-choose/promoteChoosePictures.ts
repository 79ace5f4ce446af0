import type { ImageSourcePropType } from 'react-native';

/** The pictures of the promotion choice's boxes. */
export const promoteChoosePictures = {
  link: require('../../../../assets/images/promote/link.png') as ImageSourcePropType,
  logo: require('../../../../assets/images/promote/logo.png') as ImageSourcePropType,
  socialMedia: require('../../../../assets/images/promote/social-media.png') as ImageSourcePropType,
  fundraise: require('../../../../assets/images/promote/fundraise.png') as ImageSourcePropType,
  app: require('../../../../assets/images/promote/app.png') as ImageSourcePropType,
  onePercentFreePoster:
    require('../../../../assets/images/promote/one-percent-free-poster.png') as ImageSourcePropType,
  onePercentPoster:
    require('../../../../assets/images/promote/one-percent-poster.png') as ImageSourcePropType,
  onePercentScreen:
    require('../../../../assets/images/promote/one-percent-screen.png') as ImageSourcePropType,
  empty: require('../../../../assets/images/placeholders/promote.png') as ImageSourcePropType,
} as const;
