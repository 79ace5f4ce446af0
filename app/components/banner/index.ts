export * from './Banner';
export * from './BannerVariant';
