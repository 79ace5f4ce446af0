export * from './AuthStartScreen';
