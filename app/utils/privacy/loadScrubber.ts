import type * as scrubber from './index';

/** The scrubber of everything that leaves the device. */
export type Scrubber = typeof scrubber;

/**
 * The scrubber, loaded when the first analytics event or crash report is sent, so that what imports the app's
 * helpers does not load it: on the web it is a chunk of its own, fetched once for both. Nothing leaves before
 * the first screen, and the analytics and crash-report scripts are fetched on demand as well.
 */
export const loadScrubber = (): Promise<Scrubber> => import('./index');
