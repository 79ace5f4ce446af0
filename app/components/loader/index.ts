export * from './CircleLoader';
export * from './Loader';
export * from './LoaderIndicator';
export * from './LoaderSize';
export * from './loopingAnimations';
