export * from './CommonText';
export * from './CommonTextSize';
export { ScreenHeadingScope, SubordinateHeadingScope } from './headingScope';
