export * from './CommonContactFormProcessingScreen';
