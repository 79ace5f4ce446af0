import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

const loadHistoryScreens = () => import('./historyScreens');

type HistoryScreenName = keyof Awaited<ReturnType<typeof loadHistoryScreens>> & string;

// One component per screen for the app's life: a new one on every render would mount the screen afresh.
const loadedOnDemand = new Map<HistoryScreenName, ComponentType<object>>();

/**
 * A screen of the history module, loaded with the whole module the first time one of its screens opens (on
 * the web, the module is its own script). The history tab and the history group take their screens from here.
 */
export const historyScreen = (exportName: HistoryScreenName): ComponentType<object> => {
  let screen = loadedOnDemand.get(exportName);
  if (!screen) {
    screen = lazyScreen(loadHistoryScreens, exportName);
    loadedOnDemand.set(exportName, screen);
  }
  return screen;
};
