/*
 * Gives the dashboard's info overlays their pictures as constants: a bundled still image with a
 * width and a height, and for three of the five a looped animation too. The animation JSON passes
 * through a cast from `unknown`, so the type checker does not compare its shape with what Lottie
 * expects.
 */
import type { LottieAnimationData } from '@/components/lottie';

import needyAgreementAnimationData from './animations/needy-agreement.json';
import productAcceptedAnimationData from './animations/registration-product-accepted.json';
import verificationAnimationData from './animations/registration-verification.json';
import type { DashboardInfoOverlayPicture } from './DashboardInfoOverlay';

// Drawn for these overlays in the style of their still pictures, 120 frames each, played in a loop.
const animation = (data: unknown) => data as LottieAnimationData;

/**
 * The path stays a literal inside `require`, because the React Native bundler resolves images at
 * build time and cannot follow a computed path.
 */
export const needyAgreementPicture: DashboardInfoOverlayPicture = {
  still: require('../../../../assets/images/overlays/needy-agreement.png'),
  animation: animation(needyAgreementAnimationData),
  width: 251,
  height: 194,
};

export const registrationVerificationPicture: DashboardInfoOverlayPicture = {
  still: require('../../../../assets/images/registration-verification.png'),
  animation: animation(verificationAnimationData),
  width: 159,
  height: 166,
};

export const productAcceptedPicture: DashboardInfoOverlayPicture = {
  still: require('../../../../assets/images/registration-product-accepted.png'),
  animation: animation(productAcceptedAnimationData),
  width: 313,
  height: 200,
};

/**
 * `animation` is left out here, so this picture has only its still.
 */
export const welcomePicture: DashboardInfoOverlayPicture = {
  still: require('../../../../assets/images/logo/logo-onboarding.png'),
  width: 235,
  height: 78,
};

export const subAccountCreatedPicture: DashboardInfoOverlayPicture = {
  still: require('../../../../assets/images/sub-account-created.png'),
  width: 160,
  height: 156,
};
