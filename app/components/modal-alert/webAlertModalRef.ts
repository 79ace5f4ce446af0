import type { AlertButton, AlertButtons, AlertOperation } from './AlertButtons';

/** The `alert` of the newest `ModalAlert` still mounted; empty while none is mounted. */
export const webAlertModalRef: { current: AlertOperation | null } = { current: null };

/** Whoever raised an alert that must not outlive it (a screen, say); any object, compared by identity. */
export type AlertOwner = object;

type LiveHost = {
  show: AlertOperation;
  hide: () => void;
  /** Who raised the alert the host shows last; none for an alert of the whole app. */
  owner?: AlertOwner;
};

// Every mounted host, oldest first. Hosts come and go in any order (the catalogue's story mounts two over the
// app's own and unmounts them together), so the one that draws is always read off the hosts still alive, never
// remembered by the host that came after it.
const liveHosts: LiveHost[] = [];

/**
 * Makes a mounted host the one that draws, until a newer one mounts; the returned function takes it out
 * again, and the newest host still mounted draws. `hide` closes what the host shows, for an alert whose owner
 * has gone.
 */
export function registerAlertHost(show: AlertOperation, hide: () => void): () => void {
  const host: LiveHost = { show, hide };
  liveHosts.push(host);
  webAlertModalRef.current = show;
  return () => {
    const index = liveHosts.lastIndexOf(host);
    if (index < 0) return;
    liveHosts.splice(index, 1);
    webAlertModalRef.current = liveHosts.at(-1)?.show ?? null;
  };
}

const raise = (owner: AlertOwner | undefined, ...request: Parameters<AlertOperation>) => {
  const show = webAlertModalRef.current;
  if (!show) return;
  // The drawing host is the newest one, unless a test has put an operation of its own in its place.
  const host = liveHosts.at(-1);
  if (host?.show === show) host.owner = owner;
  show(...request);
};

/**
 * Shows the app's alert dialog and returns at once. A second call replaces the alert on screen.
 * Before the alert host is mounted it does nothing. The alert stays when the screen that raised it goes
 * (a notice of what has just been done, shown over the next screen); `useAlert` raises one that does not.
 */
export const alert: AlertOperation = (title, message, buttons) => raise(undefined, title, message, buttons);

/** Shows an alert that belongs to `owner`: `closeAlertsOf` closes it while it is still shown. */
export const alertOf =
  (owner: AlertOwner): AlertOperation =>
  (title, message, buttons) =>
    raise(owner, title, message, buttons);

/** Closes the alert `owner` raised, on whichever host still shows it; the alerts of others stay. */
export function closeAlertsOf(owner: AlertOwner): void {
  liveHosts.forEach((host) => {
    if (host.owner !== owner) return;
    host.owner = undefined;
    host.hide();
  });
}

/** The entry, with an action that does nothing once the signal has aborted. */
const liveWhile = (signal: AbortSignal, entry: AlertButton): AlertButton => {
  const { onPress } = entry;
  if (!onPress) return entry;
  return {
    ...entry,
    onPress: () => {
      if (!signal.aborted) onPress();
    },
  };
};

/**
 * Shows an alert that holds only while `signal` has not aborted (a question about a sign-in, which means
 * nothing once that sign-in has ended): it closes as the signal aborts, and from then on its buttons run
 * nothing, also a press already on its way. Raised once the signal has aborted, it shows nothing.
 */
export const alertUntil =
  (signal: AbortSignal): AlertOperation =>
  (title, message, buttons) => {
    if (signal.aborted) return;
    const owner: AlertOwner = {};
    const live: AlertButtons | undefined = buttons && {
      ...(buttons.ok && { ok: liveWhile(signal, buttons.ok) }),
      ...(buttons.cancel && { cancel: liveWhile(signal, buttons.cancel) }),
    };
    signal.addEventListener('abort', () => closeAlertsOf(owner), { once: true });
    raise(owner, title, message, live);
  };
