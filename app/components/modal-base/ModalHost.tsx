import { Modal } from 'react-native';

import type { ModalHostProps } from './modalHostTypes';

/** The window a dialog is drawn in, above everything else: the system's modal. */
export function ModalHost({ visible, onRequestClose, accessibilityLabel, children }: ModalHostProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
