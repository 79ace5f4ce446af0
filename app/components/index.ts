export * from './accessibility';
export * from './common-text';
export * from './theme';
export * from './touchable';
