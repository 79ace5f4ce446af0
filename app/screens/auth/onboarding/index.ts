export * from './AuthOnboardingScreen';
export * from './AuthOnboardingSwiper';
export * from './Button';
export * from './swiperElements';
