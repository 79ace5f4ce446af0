export * from './BannerImpersonate';
export * from './BannerUseAppSuggestion';
