export * from './AuthLoginChooseScreen';
export * from './AuthLoginChooseSignUp';
