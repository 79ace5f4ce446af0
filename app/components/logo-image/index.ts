export * from './getImageSourceWithPixelRatio';
export * from './LogoImage';
export * from './LogoImageVariant';
export * from './splitFileUri';
export * from './useTripleTap';
