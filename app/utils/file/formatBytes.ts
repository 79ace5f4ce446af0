import { BYTES_PER_MEGABYTE } from '../units/units';

const labels = ['B', 'KB', 'MB', 'GB'] as const;
const STEP = Math.sqrt(BYTES_PER_MEGABYTE);

const round = (value: number, unitIndex: number) =>
  unitIndex === 0 ? Math.round(value) : Math.round(value * 100) / 100;

/**
 * A short size text ("25 MB", "1,5 KB"), counting a megabyte as `megabytesToBytes` does so that limits read back
 * exactly. At most two decimals, with the Polish decimal comma.
 */
export const formatBytes = (bytes: number): string => {
  if (!Number.isFinite(bytes) || bytes <= 0) {
    return `0 ${labels[0]}`;
  }
  let unitIndex = 0;
  let value = bytes;
  while (value >= STEP && unitIndex < labels.length - 1) {
    value /= STEP;
    unitIndex += 1;
  }
  // 1023.999 KB would otherwise read "1024 KB".
  if (round(value, unitIndex) >= STEP && unitIndex < labels.length - 1) {
    value /= STEP;
    unitIndex += 1;
  }
  return `${String(round(value, unitIndex)).replace('.', ',')} ${labels[unitIndex]}`;
};
