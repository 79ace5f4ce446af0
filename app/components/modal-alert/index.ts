export type * from './AlertButtons';
export * from './ModalAlert';
export * from './WebAlert';
export * from './webAlertModalRef';
