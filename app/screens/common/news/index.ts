export * from './CommonNewsScreen';
