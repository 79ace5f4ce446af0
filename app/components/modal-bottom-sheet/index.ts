export * from './ModalBottomSheet';
