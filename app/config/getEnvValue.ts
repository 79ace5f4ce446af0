import type { AppEnvironment } from './AppEnvironment';
import { appEnvironment } from './environmentFlags';

/** The running environment's entry of a per-environment table; nothing when the table has none. */
export const getEnvValue = <T>(table: Partial<Record<AppEnvironment, T>>): T | undefined =>
  table[appEnvironment];
