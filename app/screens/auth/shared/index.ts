export * from './AuthFormLayout';
