export type * from './AlertButtons';
export * from './ModalAlert';
export * from './useAlert';
export * from './WebAlert';
export * from './webAlertModalRef';
