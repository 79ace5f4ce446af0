export * from './AuthLoginChooseScreen';
