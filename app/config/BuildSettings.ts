/** The deployment's settings, fixed at build time (see `config/build-settings.json` and `app.config.ts`). */
export type CloudWebConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

/**
 * A setting of each environment. A build carries the entries of the environments it may run as (its own; the demo
 * build staging and master too), and no other's.
 */
export type PerEnvironment<T> = { development?: T; staging?: T; master?: T; production?: T };

/**
 * Development builds talk to the staging deployment, so these have no development entry; every build carries the
 * production one, whose website holds the documents that every environment links to.
 */
export type PerDeployment<T> = { staging?: T; master?: T; production: T };

export type BuildSettings = {
  websiteBaseUrl: PerDeployment<string>;
  universalLinksDomain: PerEnvironment<string>;
  /** Carried by development builds alone, the only ones that sign in through the local web server. */
  developmentWebSignInRedirectUri?: string;
  iosAppId: string;
  /** The production application id; the other deployments add their suffix to it. */
  androidAppId: string;
  facebookAppId: PerEnvironment<string>;
  googleIOSClientId: PerEnvironment<string>;
  googleAndroidClientId: PerEnvironment<string>;
  googleWebClientId: PerEnvironment<string>;
  appleWebSignInClientId: string;
  impersonateEmail: string;
  email: string;
  internalPhoneNumber: string;
  organizationKRS: string;
  officeIpAddress: string;
  cloudWebConfig: PerEnvironment<CloudWebConfig>;
  /** Empty when the build sends no crash reports. */
  crashReportDsn: string;
  /**
   * The hosts that may serve the outside verification pages the platform names, separated by commas; empty
   * (or absent) when any https host may.
   */
  verificationPageHosts?: PerEnvironment<string>;
};

/** What `app.config.ts` places into the build's `extra`. */
export type BuildExtra = {
  appEnvironment?: string;
  buildSettings: BuildSettings;
};
