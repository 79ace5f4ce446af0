import {
  getAnalytics,
  logEvent as logNativeEvent,
  setUserId as setNativeUserId,
  setUserProperties as setNativeUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// The native client reads its project from the app's bundled configuration, so there is nothing to start.
export const analytics: Analytics = {
  createWebApp: () => null,
  initialize: async () => undefined,
  setPageLocation: () => undefined,
  logEvent: async (name, params) => {
    await logNativeEvent(getAnalytics(), name, params);
  },
  setUserId: async (id) => {
    await setNativeUserId(getAnalytics(), id);
  },
  setUserProperties: async (properties) => {
    await setNativeUserProperties(getAnalytics(), properties);
  },
};

export type * from './types';
