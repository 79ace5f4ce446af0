export * from './Lottie';
export * from './lottieTypes';
