/** Remembers, for this tab's session, that the page already reloaded once for the animation player. */
export const playerReloadKey = 'velmora.animationPlayerReloaded';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

type RecoveryEnvironment = {
  storage: SessionStore | undefined;
  reload: () => void;
};

const browserEnvironment = (): RecoveryEnvironment => {
  let storage: SessionStore | undefined;
  try {
    storage = globalThis.sessionStorage;
  } catch {
    storage = undefined;
  }
  return { storage, reload: () => globalThis.location?.reload() };
};

/**
 * After the player's code failed to arrive (a dropped connection, or a release that replaced the
 * files), reloading the page usually brings it. The page reloads at most once per session: a second
 * failure, or a session that cannot remember the first reload, leaves the animation still.
 * Gives true when a reload was started.
 */
export function reloadOnceAfterPlayerLoadFailure(
  environment: RecoveryEnvironment = browserEnvironment(),
): boolean {
  const { storage, reload } = environment;
  if (!storage) return false;
  try {
    if (storage.getItem(playerReloadKey)) return false;
    storage.setItem(playerReloadKey, '1');
  } catch {
    return false;
  }
  reload();
  return true;
}

/** A player that arrived lets a later failure in this session try its one reload again. */
export function forgetPlayerReload(storage: SessionStore | undefined = browserEnvironment().storage) {
  try {
    storage?.removeItem(playerReloadKey);
  } catch {
    // Nothing to forget when the session store is out of reach.
  }
}
