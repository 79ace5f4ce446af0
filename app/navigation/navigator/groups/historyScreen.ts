import { lazyScreens } from '../lazyScreens';

/** A screen of the history module: the history tab and the history group take their screens from here. */
export const historyScreen = lazyScreens(() => import('./historyScreens'));
