import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import type { CloudWebSdkModule } from './loadCloudWebSdk';

/** One event's data as the analytics service takes it: flat, with plain values. */
export type AnalyticsEventParams = Record<string, string | number | boolean | null>;

export type AnalyticsUserProperties = Record<string, string | null>;

/** The cloud provider's web configuration. */
export type AnalyticsWebConfig = FirebaseOptions;

/** The provider's web scripts, fetched, with the app instance made on them. */
export type LoadedAnalyticsWebApp = { sdk: CloudWebSdkModule; firebaseApp: FirebaseApp };

/**
 * The provider's web app instance; on the web build analytics and remote configuration are bound to it. The
 * provider's script is fetched, and the instance made, the first time one of them starts.
 */
export type AnalyticsWebApp = { readonly load: () => Promise<LoadedAnalyticsWebApp> };

/** The cloud provider's analytics: the native client on phones, the web client on the web build. */
export type Analytics = {
  /** Makes the web app instance from the web configuration (fetching nothing yet); phones have none and get null. */
  createWebApp: (config: AnalyticsWebConfig) => AnalyticsWebApp | null;
  /** Starts the web client on the given instance; phones need nothing. */
  initialize: (app: AnalyticsWebApp | null) => Promise<void>;
  /**
   * Names the page that the web client's hits report by the path of the screen shown, as the app builds it
   * ("/invoice/:id"), below the page's origin; phones report screens by their events alone.
   */
  setPageLocation: (path: string) => void;
  /** Phones settle once the native client has taken the event; the web client queues it and settles at once. */
  logEvent: (name: string, params: AnalyticsEventParams) => Promise<void>;
  setUserId: (id: string) => Promise<void>;
  setUserProperties: (properties: AnalyticsUserProperties) => Promise<void>;
};
