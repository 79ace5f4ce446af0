export const secondsToMilliseconds = (seconds: number): number => Math.round(seconds * 1000);

export const minutesToMilliseconds = (minutes: number): number => Math.round(minutes * 60 * 1000);

/** A megabyte is 1024 × 1024 bytes here and in `formatBytes`, so a limit set in megabytes reads back exactly. */
export const BYTES_PER_MEGABYTE = 1024 * 1024;

export const megabytesToBytes = (megabytes: number): number => Math.round(megabytes * BYTES_PER_MEGABYTE);
