export * from './CommonButton';
export * from './CommonButtonVariant';
