import type { AlertOperation } from './AlertButtons';

/** The `alert` of the newest `ModalAlert` still mounted; empty while none is mounted. */
export const webAlertModalRef: { current: AlertOperation | null } = { current: null };

// Every mounted host, oldest first. Hosts come and go in any order (the catalogue's story mounts two over the
// app's own and unmounts them together), so the one that draws is always read off the hosts still alive, never
// remembered by the host that came after it.
const liveHosts: AlertOperation[] = [];

/**
 * Makes a mounted host the one that draws, until a newer one mounts; the returned function takes it out
 * again, and the newest host still mounted draws.
 */
export function registerAlertHost(show: AlertOperation): () => void {
  liveHosts.push(show);
  webAlertModalRef.current = show;
  return () => {
    const index = liveHosts.lastIndexOf(show);
    if (index < 0) return;
    liveHosts.splice(index, 1);
    webAlertModalRef.current = liveHosts.at(-1) ?? null;
  };
}

/**
 * Shows the app's alert dialog and returns at once. A second call replaces the alert on screen.
 * Before the alert host is mounted it does nothing.
 */
export const alert: AlertOperation = (title, message, buttons) => {
  webAlertModalRef.current?.(title, message, buttons);
};
