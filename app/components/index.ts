export * from './accessibility';
export * from './common-button';
export * from './common-icon';
export * from './common-text';
export * from './loader';
export * from './login-button';
export * from './theme';
export * from './touchable';
