import { lazyScreens } from '../lazyScreens';

/** A screen of the help-center module: the help group, the help tab and the common group take theirs here. */
export const helpCenterScreen = lazyScreens(() => import('./helpCenterScreens'));
