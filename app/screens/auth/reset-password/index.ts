export * from './AuthResetPasswordScreen';
