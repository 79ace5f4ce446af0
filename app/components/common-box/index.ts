export * from './CommonBox';
