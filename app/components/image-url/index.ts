export * from './getImageUrlWithSpecificSize';
