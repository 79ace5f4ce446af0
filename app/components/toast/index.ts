export * from './Toast';
export * from './ToastVariant';
