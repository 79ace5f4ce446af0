/*
 * Evaluates the app configuration in-process under chosen environment variables and checks what
 * comes out, or that it refuses to build. Each test writes its variables into process.env and then
 * calls readConfig, in that order, because the configuration is worked out anew on every call. The
 * environment is shared by all the tests, so it is put back after each one.
 */
import { resolve } from 'node:path';

import appConfig from '../../app.config';

const projectRoot = resolve(__dirname, '../..');
const readConfig = () => appConfig({ config: {}, projectRoot } as Parameters<typeof appConfig>[0]);

const saved = { ...process.env };
// The saved copy is spread again instead of being assigned itself; otherwise the next test's
// Object.assign would write into it and spoil later restores.
afterEach(() => {
  process.env = { ...saved };
});

const withVariables = (variables: Record<string, string | undefined>) => {
  Object.assign(process.env, variables);
};

describe('the phone build configuration', () => {
  it('takes no over-the-air updates while no update address is set', () => {
    withVariables({ VELMORA_UPDATES_URL: '' });
    expect(readConfig().updates).toEqual({ enabled: false });
  });

  it.each([
    'http://updates.velmora.example/manifest',
    'updates.velmora.example',
    'ftp://updates.velmora.example/manifest',
  ])('refuses the update address %j', (address) => {
    withVariables({ VELMORA_UPDATES_URL: address });
    // The function is passed uncalled, so that the matcher makes the call and catches the error.
    expect(readConfig).toThrow(/updatesUrl must be an https:\/\/ address/);
  });

  it.each([
    ['no certificate', ''],
    ['a certificate that is not there', 'certs/missing.pem'],
    ['a path outside the project', '/etc/ssl/certs/ca-certificates.crt'],
  ])('refuses updates with %s', (_case, certificate) => {
    withVariables({
      VELMORA_UPDATES_URL: 'https://updates.velmora.example/manifest',
      VELMORA_UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
    });
    expect(readConfig).toThrow(/updatesCodeSigningCertificate/);
  });

  it('refuses a universal-link origin that is not HTTPS', () => {
    withVariables({
      APP_ENVIRONMENT: 'master',
      VELMORA_UNIVERSAL_LINKS_DOMAIN_MASTER: 'http://panel.master.velmora.pl',
    });
    expect(readConfig).toThrow(/universalLinksDomain\.master must be an https:\/\/ address/);
  });

  // An unset or unknown environment gives production's host and id. Development has its own host
  // but shares staging's application id.
  it.each([
    [undefined, 'panel.velmora.pl', 'pl.velmora.panel'],
    ['nonsense', 'panel.velmora.pl', 'pl.velmora.panel'],
    ['master', 'panel.master.velmora.pl', 'pl.velmora.panel.master'],
    ['development', 'panel.dev.velmora.pl', 'pl.velmora.panel.staging'],
  ])('builds the environment %s with its origin and application id', (environment, host, id) => {
    withVariables({ APP_ENVIRONMENT: environment });
    // Node's own process.env stores an assigned undefined as the text "undefined", which would
    // merely repeat the unknown-name row. Deleting the key tests a variable that is really absent.
    if (environment === undefined) delete process.env.APP_ENVIRONMENT;
    const config = readConfig();
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([{ scheme: 'https', host }]);
    expect(config.android?.package).toBe(id);
  });

  it.each([
    ['development', { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
    ['staging', { NSAllowsArbitraryLoads: false }],
    ['master', { NSAllowsArbitraryLoads: false }],
    ['production', { NSAllowsArbitraryLoads: false }],
  ])('lets only a development build reach the local network: %s', (environment, transport) => {
    withVariables({ APP_ENVIRONMENT: environment });
    expect(readConfig().ios?.infoPlist?.NSAppTransportSecurity).toEqual(transport);
  });

  it('keeps the native build settings out of what the app reads', () => {
    // The comparison is exact, so a further key under extra fails here; sorting makes the key
    // order irrelevant.
    expect(Object.keys(readConfig().extra ?? {}).sort()).toEqual(['appEnvironment', 'buildSettings']);
    expect(readConfig().extra?.buildSettings).not.toHaveProperty('updatesUrl');
  });
});
