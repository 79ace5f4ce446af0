import type { AnalyticsWebApp } from '../analytics/types';

/** The activated configuration of one app start, read key by key. */
export type RemoteConfigClient = {
  /** Sets the shortest time between two network fetches; a fetch sooner than that is served from the cache. */
  setMinimumFetchInterval: (milliseconds: number) => Promise<void>;
  /** Sets how long a network fetch may take before it fails; the values already active then stay. */
  setFetchTimeout: (milliseconds: number) => Promise<void>;
  /** Fetches the configuration (or takes the cached one) and makes it the active one. */
  fetchAndActivate: () => Promise<void>;
  /** The service's flag reading of the key; false when the key is missing. */
  getBoolean: (key: string) => boolean;
  /** The service's text reading of the key; empty when the key is missing. */
  getString: (key: string) => string;
};

/** The cloud provider's remote configuration: the native client on phones, the web client on the web build. */
export type RemoteConfig = {
  /**
   * Makes the client; the web build binds it to the provider's web app instance and has none without one.
   * Phones read their project from the app's bundled configuration and ignore the instance.
   */
  createClient: (app: AnalyticsWebApp | null) => RemoteConfigClient | null;
};
