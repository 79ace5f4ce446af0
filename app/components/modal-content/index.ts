export * from './ModalContent';
