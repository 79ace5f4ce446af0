export * from './ModalBase';
export * from './ModalBaseVariant';
export * from './ModalHost';
export * from './modalHostTypes';
