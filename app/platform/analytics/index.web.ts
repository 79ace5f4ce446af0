import {
  getAnalytics,
  isSupported,
  logEvent as logWebEvent,
  setUserId as setWebUserId,
  setUserProperties as setWebUserProperties,
  type Analytics as WebAnalytics,
} from 'firebase/analytics';
import { getApps, initializeApp } from 'firebase/app';

import type { Analytics } from './types';

let client: WebAnalytics | undefined;

// Until the client has started (or where the browser cannot run it: no cookies, no IndexedDB) calls send nothing.
export const analytics: Analytics = {
  // A reloaded module finds the instance it made before; a second one with the same name would be refused.
  createWebApp: (config) => getApps()[0] ?? initializeApp(config),
  initialize: async (app) => {
    if (app === null || client !== undefined) return;
    if (!(await isSupported())) return;
    client = getAnalytics(app);
  },
  logEvent: async (name, params) => {
    if (client !== undefined) logWebEvent(client, name, params);
  },
  setUserId: async (id) => {
    if (client !== undefined) setWebUserId(client, id);
  },
  setUserProperties: async (properties) => {
    if (client !== undefined) setWebUserProperties(client, properties);
  },
};

export type * from './types';
