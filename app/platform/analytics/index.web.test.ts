// The web adapters of analytics and remote configuration over a stand-in of the provider's scripts: nothing
// is fetched before a start, a start waits for the fetch, and one that could not fetch may try again.
import type { RemoteConfig } from '../remote-config/types';
import type { Analytics } from './types';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock", so the prefix on these constants has to stay.
 */
const mockSdkLoads = { count: 0, failNext: false };
const mockFirebaseApp = { name: '[DEFAULT]' };
/**
 * One mutable object stands for the remote client, so tests read the adapter's settings back from
 * it. The values a test writes remain for the tests after it.
 */
const mockRemoteClient = { settings: { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60_000 } };
/**
 * getApps answers with an empty list, which sends the adapter on to initializeApp instead of
 * taking up an existing instance.
 */
const mockSdk = {
  getApps: jest.fn(() => [] as object[]),
  initializeApp: jest.fn(() => mockFirebaseApp),
  getInstallations: jest.fn(() => ({})),
  isSupported: jest.fn(async () => true),
  initializeAnalytics: jest.fn(() => ({ app: mockFirebaseApp })),
  getAnalytics: jest.fn(() => ({ app: mockFirebaseApp })),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  getRemoteConfig: jest.fn(() => mockRemoteClient),
  fetchAndActivate: jest.fn(async () => true),
  ensureInitialized: jest.fn(async () => undefined),
  getBoolean: jest.fn(() => true),
  getString: jest.fn(() => 'z konfiguracji'),
};

jest.mock('./loadCloudWebSdk', () => ({
  loadCloudWebSdk: async () => {
    mockSdkLoads.count += 1;
    if (mockSdkLoads.failNext) {
      // Cleared before the throw, so just one load fails and the next one succeeds.
      mockSdkLoads.failNext = false;
      throw new Error('Failed to fetch the chunk');
    }
    return mockSdk;
  },
}));

const config = { apiKey: 'key', appId: 'app', projectId: 'project' };

// Each test starts from fresh adapters, as a page load does.
const load = () => {
  let modules: { analytics: { analytics: Analytics }; remote: { remoteConfig: RemoteConfig } } | undefined;
  // The adapter keeps its started client and page path in module variables. A separate module
  // registry gives each call new ones, so a client started in one test is not found by the next.
  jest.isolateModules(() => {
    modules = {
      analytics: jest.requireActual('./index.web'),
      remote: jest.requireActual('../remote-config/index.web'),
    };
  });
  // isolateModules runs its callback before it returns, so the value is set by now; the compiler
  // cannot tell, hence the assertion.
  return modules!;
};

/**
 * Read while the file loads, before a test replaces the property; it is undefined where the
 * environment has no location.
 */
const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

/** The page's address, as the browser gives it. */
const openPageAt = (href: string) => {
  // Must stay configurable, or neither the next openPageAt nor the clean-up in afterEach could
  // replace or delete the property.
  Object.defineProperty(globalThis, 'location', {
    value: { href, origin: new URL(href).origin },
    configurable: true,
  });
};

beforeEach(() => {
  mockSdkLoads.count = 0;
  mockSdkLoads.failNext = false;
});

afterEach(() => {
  if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
  else delete (globalThis as { location?: unknown }).location;
});

describe('the web analytics adapter', () => {
  it('fetches nothing until analytics starts, and sends events only after it started', async () => {
    const { analytics } = load().analytics;
    const app = analytics.createWebApp(config);
    // An event before the start is dropped, not queued: the later count of one call covers
    // "screen_view" alone.
    await analytics.logEvent('before_start', {});
    expect(mockSdkLoads.count).toBe(0);

    await analytics.initialize(app);
    expect(mockSdk.initializeApp).toHaveBeenCalledWith(config);
    await analytics.logEvent('screen_view', { vl_screen_name: 'Dashboard' });
    expect(mockSdk.logEvent).toHaveBeenCalledTimes(1);
    expect(mockSdk.logEvent).toHaveBeenCalledWith({ app: mockFirebaseApp }, 'screen_view', {
      vl_screen_name: 'Dashboard',
    });
  });

  // The tag names the page in what it sends, and a typed address may carry a token or an e-mail anywhere.
  it.each([
    'https://panel.velmora.pl/passed-away?email=anna%40example.com#top',
    'https://panel.velmora.pl/login%3Ftoken%3Dsecret',
    'https://panel.velmora.pl/zmarly@example.com',
  ])(
    'opened at %s, starts with no page view of its own and names the page by its origin alone',
    async (href) => {
      openPageAt(href);
      const { analytics } = load().analytics;
      await analytics.initialize(analytics.createWebApp(config));
      expect(mockSdk.initializeAnalytics).toHaveBeenCalledWith(mockFirebaseApp, {
        config: { send_page_view: false, page_location: 'https://panel.velmora.pl/' },
      });
    },
  );

  it('names the page in each event by the path it was last given, never by the address', async () => {
    openPageAt('https://panel.velmora.pl/invoice/inv-1%3Femail%3Danna%40example.com');
    const { analytics } = load().analytics;
    await analytics.initialize(analytics.createWebApp(config));
    // The path stays until the next setPageLocation and is joined to the origin when an event is
    // logged, so the second event carries "/notFound" and the first keeps "/invoice/:id".
    analytics.setPageLocation('/invoice/:id');
    await analytics.logEvent('vl_screen_view', { vl_screen_name: 'historyInvoice' });
    analytics.setPageLocation('/notFound');
    await analytics.logEvent('vl_click', { vl_button_name: 'back' });

    expect(mockSdk.logEvent.mock.calls).toEqual([
      [
        { app: mockFirebaseApp },
        'vl_screen_view',
        { vl_screen_name: 'historyInvoice', page_location: 'https://panel.velmora.pl/invoice/:id' },
      ],
      [
        { app: mockFirebaseApp },
        'vl_click',
        { vl_button_name: 'back', page_location: 'https://panel.velmora.pl/notFound' },
      ],
    ]);
  });

  it('takes up the client a reloaded module started before', async () => {
    // The throw drives startClient into its catch, where getAnalytics returns the existing client;
    // setUserId then shows that this client is the one in use.
    mockSdk.initializeAnalytics.mockImplementationOnce(() => {
      throw new Error('Firebase Analytics has already been initialized.');
    });
    const { analytics } = load().analytics;
    await analytics.initialize(analytics.createWebApp(config));
    await analytics.setUserId('user-1');
    expect(mockSdk.getAnalytics).toHaveBeenCalledWith(mockFirebaseApp);
    expect(mockSdk.setUserId).toHaveBeenCalledWith({ app: mockFirebaseApp }, 'user-1');
  });

  it('starts on a later try when the scripts could not be fetched', async () => {
    const { analytics } = load().analytics;
    // The same app object serves both tries. Its load keeps one promise for all callers and
    // forgets it on failure; if it kept the rejected one, the second initialize would fail as
    // well.
    const app = analytics.createWebApp(config);
    mockSdkLoads.failNext = true;
    await expect(analytics.initialize(app)).rejects.toThrow('Failed to fetch the chunk');
    // Resolves without sending, because the failed start left no client.
    await analytics.setUserId('user-1');
    expect(mockSdk.setUserId).not.toHaveBeenCalled();

    await analytics.initialize(app);
    await analytics.setUserId('user-1');
    expect(mockSdk.setUserId).toHaveBeenCalledWith({ app: mockFirebaseApp }, 'user-1');
  });

  it('sends nothing where the browser cannot run the client', async () => {
    // The answer comes after the scripts have loaded but before a client is made, so neither way
    // of getting one may be called.
    mockSdk.isSupported.mockResolvedValueOnce(false);
    const { analytics } = load().analytics;
    await analytics.initialize(analytics.createWebApp(config));
    await analytics.logEvent('screen_view', {});
    expect(mockSdk.initializeAnalytics).not.toHaveBeenCalled();
    expect(mockSdk.getAnalytics).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('the web remote configuration adapter', () => {
  it('reads every key as missing until the first fetch, then through the service', async () => {
    // Each load has its own registry, so the two adapters share no module state here; the remote
    // one reaches the scripts through the app object it is handed.
    const { analytics, remote } = {
      analytics: load().analytics.analytics,
      remote: load().remote.remoteConfig,
    };
    const client = remote.createClient(analytics.createWebApp(config))!;
    // The mocked service would answer true and "z konfiguracji", so false and the empty string
    // show that it was not asked.
    expect(client.getBoolean('forceUpdate')).toBe(false);
    expect(client.getString('minimumVersion')).toBe('');
    expect(mockSdkLoads.count).toBe(0);

    await client.setMinimumFetchInterval(300_000);
    await client.fetchAndActivate();
    expect(mockRemoteClient.settings.minimumFetchIntervalMillis).toBe(300_000);
    expect(mockSdk.fetchAndActivate).toHaveBeenCalledWith(mockRemoteClient);
    expect(client.getBoolean('forceUpdate')).toBe(true);
    expect(client.getString('minimumVersion')).toBe('z konfiguracji');
  });

  it('fetches within the time-out it is given, and reads the stored values when the fetch fails', async () => {
    const { analytics, remote } = {
      analytics: load().analytics.analytics,
      remote: load().remote.remoteConfig,
    };
    const client = remote.createClient(analytics.createWebApp(config))!;
    await client.setFetchTimeout(4000);
    expect(mockRemoteClient.settings.fetchTimeoutMillis).toBe(4000);

    // toBe checks that the very same error reaches the caller, while the read afterwards still
    // goes through the service because ensureInitialized has run.
    const timedOut = new Error('[remoteConfig/fetch-timeout] The config fetch request timed out.');
    mockSdk.fetchAndActivate.mockRejectedValueOnce(timedOut);
    await expect(client.fetchAndActivate()).rejects.toBe(timedOut);
    expect(mockSdk.ensureInitialized).toHaveBeenCalledWith(mockRemoteClient);
    expect(client.getString('minimumVersion')).toBe('z konfiguracji');
  });

  it('has no client without the web app instance', () => {
    // Null is what createWebApp returns on phones, so callers must expect a missing client.
    expect(load().remote.remoteConfig.createClient(null)).toBeNull();
  });
});
