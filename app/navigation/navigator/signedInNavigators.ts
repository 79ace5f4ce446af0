import { loadNoAccessScreens } from '@/screens/no-access/no-access-stack/loadNoAccessScreens';

import { lazyScreen } from './lazyScreen';

/** The main navigator, loaded the first time a signed-in person's navigator is wanted. */
export const MainNavigator = lazyScreen(() => import('./mainNavigator'), 'MainStack');

/** The navigator of a person the platform refuses, loaded with the no-access screens. */
export const NoAccessNavigator = lazyScreen(loadNoAccessScreens, 'NoAccessStack');

/**
 * Fetches both signed-in navigators ahead, as soon as a token is held: the shell awaits it beside the person
 * request, so the first signed-in screen shows without a loader. A fetch that fails settles all the same; the
 * navigator then offers to try again when it is drawn.
 */
export const preloadSignedInNavigators = (): Promise<void> =>
  Promise.all([MainNavigator.preload(), NoAccessNavigator.preload()]).then(
    () => undefined,
    () => undefined,
  );
