import * as Application from 'expo-application';

import type { ApplicationInfo } from './types';

export const applicationInfo: ApplicationInfo = {
  getApplicationId: () => Application.applicationId,
  getNativeVersion: () => Application.nativeApplicationVersion,
};

export type * from './types';
