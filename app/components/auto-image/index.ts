export * from './AutoImage';
export * from './ImageResizeMode';
export * from './imageSize';
