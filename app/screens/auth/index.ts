export * from './login-choose';
export * from './login-mail';
export * from './onboarding';
export * from './reset-password';
export * from './sign-in';
