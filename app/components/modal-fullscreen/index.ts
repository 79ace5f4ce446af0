export * from './ModalFullscreen';
