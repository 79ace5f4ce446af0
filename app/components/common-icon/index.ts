export * from './CommonIcon';
export * from './CommonIconName';
export * from './vectors';
