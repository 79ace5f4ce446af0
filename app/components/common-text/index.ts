export * from './CommonText';
export * from './CommonTextSize';
