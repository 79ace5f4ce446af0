import type * as scrubber from './index';

/** The scrubber of everything that leaves the device. */
export type Scrubber = typeof scrubber;

/**
 * Fetches the scrubber as its own chunk of the web build. Nothing leaves the page before the first screen (the
 * analytics and crash-report scripts are fetched later still), so the page does not wait for it to start; the
 * analytics events and the crash reports await this one fetch, of one chunk that both share.
 */
export const loadScrubber = (): Promise<Scrubber> => import('./index');
