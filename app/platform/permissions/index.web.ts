import type { SystemSettings } from './types';

// A browser asks again on the next use and has no settings page that a site may open.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => undefined,
};

export * from './types';
