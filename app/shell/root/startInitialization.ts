import type { ComponentType } from 'react';

import { LanguageCode } from '@/localisation/languages';
import { setActiveLanguage } from '@/localisation/setActiveLanguage';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { initializeTracking } from '@/utils/tracking/initializeTracking';

import { initializeRemoteConfig } from '../remote-config/initializeRemoteConfig';
import { loadAppTree } from './loadAppTree';

let started: Promise<ComponentType> | undefined;

/**
 * The root's initialisation, in its order: analytics, then the remote configuration, then the switch to
 * Polish (started, not awaited); meanwhile the shell's modules run. Gives the tree to draw once all of it is
 * done. Neither the analytics nor the remote configuration may keep the app from starting: a failure is
 * reported and the start goes on.
 */
const initialize = (): Promise<ComponentType> => {
  const tree = loadAppTree();
  return (async () => {
    try {
      await initializeTracking();
    } catch (error) {
      reportCaughtError(error);
    }
    await initializeRemoteConfig();
    // Started, not awaited: the first render does not wait for the switch.
    setActiveLanguage(LanguageCode.PL).catch((error: unknown) => reportCaughtError(error));
    return tree;
  })();
};

/** Starts the initialisation before the root is mounted: the cloud provider's answers are on their way meanwhile. */
export const startInitialization = (): void => {
  started = initialize();
};

/**
 * The initialisation for the root to wait for: the one the entry started, once, or else one started now (a root
 * mounted on its own starts it after its first render).
 */
export const takeInitialization = (): Promise<ComponentType> => {
  const taken = started ?? initialize();
  started = undefined;
  return taken;
};
