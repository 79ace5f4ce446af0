import type { ApplicationInfo } from './types';

// A web page has no installed application behind it.
export const applicationInfo: ApplicationInfo = {
  getApplicationId: () => null,
  getNativeVersion: () => null,
};

export type * from './types';
