import type { ComponentType } from 'react';

import type { WebAnimationPlayerProps } from './webAnimationPlayer';

export type WebAnimationPlayerComponent = ComponentType<WebAnimationPlayerProps>;

let pending: Promise<WebAnimationPlayerComponent | null> | undefined;
let loaded: WebAnimationPlayerComponent | undefined;

/** The player once it has arrived, so that later animations draw at once. */
export const getLoadedWebAnimationPlayer = (): WebAnimationPlayerComponent | undefined => loaded;

/**
 * Loads the web player's code once per page; every animation shares the one download. A failed
 * download is not kept, so the next attempt (after the page reloaded) starts afresh.
 */
export function loadWebAnimationPlayer(): Promise<WebAnimationPlayerComponent | null> {
  pending ??= import('./webAnimationPlayer').then(
    (module) => {
      loaded = module.WebAnimationPlayer ?? undefined;
      return module.WebAnimationPlayer;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
