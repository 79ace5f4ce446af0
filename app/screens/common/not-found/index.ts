export * from './CommonNotFoundScreen';
