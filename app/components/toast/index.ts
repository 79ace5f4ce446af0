export * from './Toast';
export * from './ToastVariant';
export * from './errorToastElements';
