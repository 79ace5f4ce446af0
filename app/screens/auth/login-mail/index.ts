export * from './AuthLoginMailScreen';
