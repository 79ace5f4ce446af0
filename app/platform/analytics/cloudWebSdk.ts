// What the web build uses of the provider's scripts (app, analytics, remote configuration), fetched together
// as one chunk by the analytics and remote-configuration adapters: both start at once, on one app instance.
export { getApps, initializeApp } from 'firebase/app';
// Analytics and remote configuration reach the installation service through the provider's registry, which a
// module registers as it loads: it is named here, and obtained by its getter, so that no build leaves it out.
export { getInstallations } from 'firebase/installations';
export {
  getAnalytics,
  initializeAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
export {
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';
