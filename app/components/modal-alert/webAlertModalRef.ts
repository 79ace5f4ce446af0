import type { AlertOperation } from './AlertButtons';

/** The `alert` of the `ModalAlert` mounted last; empty while none is mounted. */
export const webAlertModalRef: { current: AlertOperation | null } = { current: null };

/**
 * Shows the app's alert dialog and returns at once. A second call replaces the alert on screen.
 * Before the alert host is mounted it does nothing.
 */
export const alert: AlertOperation = (title, message, buttons) => {
  webAlertModalRef.current?.(title, message, buttons);
};
