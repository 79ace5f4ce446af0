import { lazyScreens } from '../lazyScreens';

/** A screen of the invoice module: the invoice group and the upload tab take their screens from here. */
export const invoiceScreen = lazyScreens(() => import('./invoiceScreens'));
