export * from './ModalBase';
export * from './ModalBaseVariant';
