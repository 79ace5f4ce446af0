export * from './ModalPicker';
