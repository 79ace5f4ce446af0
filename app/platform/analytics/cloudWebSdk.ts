// What the web build uses of the provider's scripts (app, analytics, remote configuration), fetched together
// as one chunk by the analytics and remote-configuration adapters: both start at once, on one app instance.
export { getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
export {
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';
