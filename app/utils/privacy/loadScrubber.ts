import * as scrubber from './index';

/** The scrubber of everything that leaves the device; phones have it in their bundle. */
export type Scrubber = typeof scrubber;

export const loadScrubber = (): Promise<Scrubber> => Promise.resolve(scrubber);
