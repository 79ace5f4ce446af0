import { createPageLaunchScreen } from './pageLaunchScreen';

// The page draws its own launch screen (in index.html) while the scripts load; the shell removes it.
export const splashScreen = createPageLaunchScreen(typeof document === 'undefined' ? undefined : document);

export type * from './types';
