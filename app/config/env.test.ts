import appConfig, { readBuildSettings } from '../../app.config';

import * as applicationFake from '@/platform/application/fake';
import { getWebPlatformFlags } from '@/utils/platform/isPlatform.web';

import type * as ConfigModule from '.';

type Build = {
  setting?: string;
  /** The demo build, which also runs as staging or master on a page host that holds the word. */
  demo?: boolean;
  web?: boolean;
  host?: string;
  applicationId?: string | null;
  extra?: unknown;
};

const { applicationInfoFake } = applicationFake;

/** What a build made with this environment setting carries in its `extra`, made the same way a real one is. */
const extraFor = (setting?: string, demo = false): Record<string, unknown> => {
  const variables = { APP_ENVIRONMENT: setting, EXPO_PUBLIC_SANDBOX: demo ? '1' : '0' };
  const saved = Object.fromEntries(Object.keys(variables).map((name) => [name, process.env[name]]));
  // The object itself stays: the transformed config reads the public variables through a reference to it.
  const assign = (values: Record<string, string | undefined>) =>
    Object.entries(values).forEach(([name, value]) => {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  assign(variables);
  try {
    return appConfig({ config: {}, projectRoot: process.cwd() } as Parameters<typeof appConfig>[0])
      .extra as Record<string, unknown>;
  } finally {
    assign(saved);
  }
};
const realExtra = extraFor();
const desktopBrowser = getWebPlatformFlags({
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0',
  maxTouchPoints: 0,
});

/** Loads the config module afresh, as a build with these facts would at start. */
const loadConfig = ({
  setting,
  demo = false,
  web = false,
  host,
  applicationId,
  extra,
}: Build): typeof ConfigModule => {
  let config: typeof ConfigModule | undefined;
  const hadLocation = 'location' in globalThis;
  const previousLocation = globalThis.location;
  if (host !== undefined) {
    Object.defineProperty(globalThis, 'location', {
      value: { hostname: host },
      configurable: true,
      writable: true,
    });
  }
  if (applicationId !== undefined) {
    applicationInfoFake.set({ applicationId });
  }
  try {
    // Other set-up may already have read the build config; start from an empty registry.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: extra ?? extraFor(setting, demo) } },
      }));
      jest.doMock('@/platform/application', () => applicationFake);
      if (web) {
        jest.doMock('@/utils/platform/isPlatform', () => ({ isPlatform: desktopBrowser }));
      }
      config = require('.');
    });
  } finally {
    if (hadLocation) {
      Object.defineProperty(globalThis, 'location', {
        value: previousLocation,
        configurable: true,
        writable: true,
      });
    } else {
      delete (globalThis as { location?: unknown }).location;
    }
  }
  return config as typeof ConfigModule;
};

describe('choosing the environment', () => {
  // Only the demo build carries staging's and master's settings besides its own: it runs as either on a page host
  // that holds the word. An export served on another environment's host runs as its own (below).
  it.each`
    setting          | build       | web      | host                           | environment      | flags
    ${undefined}     | ${'export'} | ${false} | ${undefined}                   | ${'production'}  | ${'production'}
    ${'production'}  | ${'export'} | ${false} | ${undefined}                   | ${'production'}  | ${'production'}
    ${'staging'}     | ${'export'} | ${false} | ${undefined}                   | ${'staging'}     | ${'staging'}
    ${'master'}      | ${'export'} | ${false} | ${undefined}                   | ${'master'}      | ${'master'}
    ${'development'} | ${'export'} | ${false} | ${undefined}                   | ${'development'} | ${'development'}
    ${'qa'}          | ${'export'} | ${false} | ${undefined}                   | ${'production'}  | ${'production'}
    ${'Staging'}     | ${'export'} | ${false} | ${undefined}                   | ${'production'}  | ${'production'}
    ${'production'}  | ${'export'} | ${false} | ${'panel.staging.velmora.pl'}  | ${'production'}  | ${'production'}
    ${'production'}  | ${'export'} | ${true}  | ${'panel.velmora.pl'}          | ${'production'}  | ${'production'}
    ${'production'}  | ${'demo'}   | ${true}  | ${'panel.velmora.pl'}          | ${'production'}  | ${'production'}
    ${'production'}  | ${'demo'}   | ${true}  | ${'panel.staging.velmora.pl'}  | ${'staging'}     | ${'staging'}
    ${'production'}  | ${'demo'}   | ${true}  | ${'panel.master.velmora.pl'}   | ${'master'}      | ${'master'}
    ${undefined}     | ${'demo'}   | ${true}  | ${'master.localhost'}          | ${'master'}      | ${'master'}
    ${'development'} | ${'export'} | ${true}  | ${'panel.staging.velmora.pl'}  | ${'development'} | ${'development staging'}
    ${'production'}  | ${'demo'}   | ${true}  | ${'master.staging.velmora.pl'} | ${'staging'}     | ${'staging master'}
    ${'master'}      | ${'export'} | ${true}  | ${'localhost'}                 | ${'master'}      | ${'master'}
  `(
    'setting $setting ($build), web $web, host $host → $environment ($flags)',
    ({ setting, build, web, host, environment, flags }) => {
      const config = loadConfig({ setting, demo: build === 'demo', web, host });
      const set = (flags as string).split(' ');

      expect(config.appEnvironment).toBe(environment);
      expect({
        isDevelopment: config.isDevelopment,
        isStaging: config.isStaging,
        isMaster: config.isMaster,
        isProduction: config.isProduction,
      }).toEqual({
        isDevelopment: set.includes('development'),
        isStaging: set.includes('staging'),
        isMaster: set.includes('master'),
        isProduction: set.includes('production'),
      });
    },
  );

  it.each(['panel.staging.velmora.pl', 'panel.master.velmora.pl'])(
    'runs the production export served on %s as production, the one platform it carries settings for',
    (host) => {
      const config = loadConfig({ setting: 'production', web: true, host });

      expect(config.appEnvironment).toBe('production');
      expect(config.env).toMatchObject({
        apiBaseUrl: 'https://www.velmora.pl/api',
        cloudWebConfig: expect.objectContaining({ projectId: 'velmora-panel' }),
      });
    },
  );

  it('runs the demo build on a staging host against staging, as the sandbox answers there', () => {
    const { env } = loadConfig({ demo: true, web: true, host: 'staging.localhost' });

    expect(env).toMatchObject({
      apiBaseUrl: 'https://staging.velmora.pl/api',
      universalLinksDomain: 'https://panel.staging.velmora.pl',
      cloudWebConfig: expect.objectContaining({ projectId: 'velmora-panel-staging' }),
    });
  });
});

describe('what a build carries', () => {
  const everySetting = readBuildSettings(process.cwd()) as unknown as Record<string, unknown>;
  const environments = ['development', 'staging', 'master', 'production'] as const;
  const leaves = (value: unknown): string[] =>
    typeof value === 'string' ? [value] : Object.values(value ?? {}).flatMap(leaves);
  /**
   * The values only the environment's deployment has: its entry of each table kept per environment (and the local
   * web server that development signs in through).
   */
  const valuesOf = (environment: string) =>
    Object.entries(everySetting)
      .filter(([name]) => name !== 'websiteBaseUrl')
      .flatMap(([, table]) =>
        typeof table === 'object' && table !== null
          ? leaves((table as Record<string, unknown>)[environment])
          : [],
      )
      .concat(leaves((everySetting.websiteBaseUrl as Record<string, unknown>)[environment]))
      .concat(environment === 'development' ? leaves(everySetting.developmentWebSignInRedirectUri) : [])
      .filter(Boolean);

  it.each`
    setting          | build           | carried
    ${'production'}  | ${'build'}      | ${['production']}
    ${undefined}     | ${'build'}      | ${['production']}
    ${'staging'}     | ${'build'}      | ${['staging']}
    ${'master'}      | ${'build'}      | ${['master']}
    ${'development'} | ${'build'}      | ${['development']}
    ${undefined}     | ${'demo build'} | ${['production', 'staging', 'master']}
    ${'development'} | ${'demo build'} | ${['development', 'staging', 'master']}
  `(
    'a $build made for $setting carries the settings of $carried and no other',
    ({ setting, build, carried }) => {
      const written = JSON.stringify(extraFor(setting, build === 'demo build'));
      const names = carried as string[];
      // Development talks to staging's website, and every build links to the production website's documents.
      const own = [
        ...names.flatMap(valuesOf),
        ...(names.includes('development')
          ? [(everySetting.websiteBaseUrl as Record<string, string>).staging]
          : []),
        (everySetting.websiteBaseUrl as Record<string, string>).production,
      ];
      // A value found inside one of the build's own (a project number inside a client id) says nothing.
      const others = environments
        .filter((name) => !names.includes(name))
        .flatMap(valuesOf)
        .filter((value) => !own.some((ownValue) => ownValue.includes(value)));

      expect(others.length).toBeGreaterThan(10);
      expect(own.filter((value) => !written.includes(value))).toEqual([]);
      expect(others.filter((value) => written.includes(value))).toEqual([]);
    },
  );
});

describe('env', () => {
  it.each`
    setting          | website                         | universalLinks                        | redirect                              | androidAppId
    ${'production'}  | ${'https://www.velmora.pl'}     | ${'https://panel.velmora.pl'}         | ${'https://panel.velmora.pl'}         | ${'pl.velmora.panel'}
    ${'master'}      | ${'https://master.velmora.pl'}  | ${'https://panel.master.velmora.pl'}  | ${'https://panel.master.velmora.pl'}  | ${'pl.velmora.panel.master'}
    ${'staging'}     | ${'https://staging.velmora.pl'} | ${'https://panel.staging.velmora.pl'} | ${'https://panel.staging.velmora.pl'} | ${'pl.velmora.panel.staging'}
    ${'development'} | ${'https://staging.velmora.pl'} | ${'https://panel.dev.velmora.pl'}     | ${'http://localhost:8081'}            | ${'pl.velmora.panel.staging'}
  `('holds the $setting deployment', ({ setting, website, universalLinks, redirect, androidAppId }) => {
    const { env } = loadConfig({ setting });

    expect(env).toMatchObject({
      websiteBaseUrl: website,
      apiBaseUrl: `${website}/api`,
      productionWebsiteBaseUrl: 'https://www.velmora.pl',
      universalLinksDomain: universalLinks,
      webSignInRedirectUri: redirect,
      androidAppId,
    });
    expect(env.chatUrl('chat-42')).toBe(`${website}/zendesks/chat/#chat-42`);
  });

  it('gives each environment its own sign-in and analytics projects', () => {
    const environments = ['development', 'staging', 'master', 'production'].map(
      (setting) => loadConfig({ setting }).env,
    );

    (['facebookAppId', 'googleIOSClientId', 'googleAndroidClientId', 'googleWebClientId'] as const).forEach(
      (key) => expect(new Set(environments.map((env) => env[key])).size).toBe(4),
    );
    expect(new Set(environments.map((env) => env.cloudWebConfig.projectId)).size).toBe(4);
    environments.forEach((env) => expect(env.cloudWebConfig.apiKey).toHaveLength(39));
  });

  it('answers at the address the sandbox serves in the default build', () => {
    expect(loadConfig({}).env.apiBaseUrl).toBe('https://www.velmora.pl/api');
  });

  it.each([
    ['the installed app', 'pl.velmora.panel.staging', 'pl.velmora.panel.staging'],
    ['the web build', null, 'panel-web'],
  ])('names %s by its application id', (_build, applicationId, bundleId) => {
    expect(loadConfig({ applicationId }).env.bundleId).toBe(bundleId);
  });

  it('takes the build setting values from the build, not from the source', () => {
    const buildSettings = { ...(realExtra.buildSettings as object), officeIpAddress: '198.51.100.7' };

    expect(loadConfig({ extra: { buildSettings } }).env.officeIpAddress).toBe('198.51.100.7');
  });

  it('stops a build whose settings are incomplete, naming what is missing', () => {
    const { officeIpAddress: _dropped, ...buildSettings } = realExtra.buildSettings as Record<
      string,
      unknown
    >;

    expect(() => loadConfig({ extra: { buildSettings: { ...buildSettings, iosAppId: 7 } } })).toThrow(
      'The build settings are incomplete: iosAppId, officeIpAddress',
    );
  });
});

describe('build settings that could send the token in the clear', () => {
  const settings = realExtra.buildSettings as Record<string, Record<string, unknown>>;
  const withSetting = (name: string, entry: string, value: unknown) => ({
    buildSettings: { ...settings, [name]: { ...settings[name], [entry]: value } },
  });

  it.each`
    name                      | entry           | value
    ${'websiteBaseUrl'}       | ${'production'} | ${'http://www.velmora.pl'}
    ${'websiteBaseUrl'}       | ${'staging'}    | ${'ftp://staging.velmora.pl'}
    ${'websiteBaseUrl'}       | ${'master'}     | ${'https://user:secret@master.velmora.pl'}
    ${'websiteBaseUrl'}       | ${'production'} | ${'https://www.velmora.pl/'}
    ${'websiteBaseUrl'}       | ${'production'} | ${'https://www.velmora.pl?x=1'}
    ${'websiteBaseUrl'}       | ${'production'} | ${'www.velmora.pl'}
    ${'universalLinksDomain'} | ${'master'}     | ${'http://panel.master.velmora.pl'}
  `('stops at $name.$entry = $value', ({ name, entry, value }) => {
    expect(() => loadConfig({ extra: withSetting(name, entry, value) })).toThrow(
      `The build settings name addresses that are not https: ${name}`,
    );
  });

  it('stops at a crash-report address over plain http', () => {
    const extra = { buildSettings: { ...settings, crashReportDsn: 'http://key@crash.velmora.pl/1' } };
    expect(() => loadConfig({ extra })).toThrow('not https: crashReportDsn');
  });

  it.each([
    ['a local development server', 'staging', 'http://localhost:3000'],
    ['a local address by number', 'staging', 'http://127.0.0.1:3000'],
  ])('takes %s', (_case, entry, value) => {
    const development = extraFor('development');
    const { websiteBaseUrl } = development.buildSettings as Record<string, object>;
    const buildSettings = {
      ...(development.buildSettings as object),
      websiteBaseUrl: { ...websiteBaseUrl, [entry]: value },
    };
    expect(loadConfig({ extra: { ...development, buildSettings } }).env.apiBaseUrl).toBe(`${value}/api`);
  });

  it.each`
    name                      | value
    ${'iosAppId'}             | ${{}}
    ${'websiteBaseUrl'}       | ${['https://www.velmora.pl']}
    ${'cloudWebConfig'}       | ${{ ...settings.cloudWebConfig, master: { apiKey: {} } }}
    ${'universalLinksDomain'} | ${null}
  `('stops at $name of the wrong type, naming it', ({ name, value }) => {
    expect(() => loadConfig({ extra: { buildSettings: { ...settings, [name]: value } } })).toThrow(
      `The build settings are incomplete: ${name}`,
    );
  });
});

describe('getEnvValue', () => {
  it('picks the running environment entry, or nothing when the table lacks it', () => {
    const { getEnvValue } = loadConfig({ setting: 'master' });

    expect(getEnvValue({ master: 1, production: 2 })).toBe(1);
    expect(getEnvValue({ staging: 1, production: 2 })).toBeUndefined();
  });
});
