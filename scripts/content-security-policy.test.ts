/** @jest-environment node */
import { carriedEnvironments, readBuildSettings, settingsFor } from '../app.config';
import { webScripts } from '../app/components/web-script/webScripts';
import { getFileHostOrigins } from '../app/config/ownOrigins';
import { ipLookupSettings } from '../app/platform/ip-lookup/lookup';
import {
  buildContentSecurityPolicy,
  contentSecurityPolicyDirectives,
  headerContentSecurityPolicy,
  readContentSecurityPolicy,
  withContentSecurityPolicy,
  withScriptHashes,
} from './content-security-policy.mjs';

// Every environment's settings, as the build reads them before it keeps those it carries: the policy names the
// hosts of the environments it is given and no other's.
const buildSettings = readBuildSettings(process.cwd());
/**
 * Both settings are maps from environment name to address, which the tests index directly to work
 * out the hosts they expect.
 */
const { websiteBaseUrl: websites, universalLinksDomain: panels } = buildSettings as unknown as Record<
  'websiteBaseUrl' | 'universalLinksDomain',
  Record<string, string>
>;

/**
 * With no build given, the environment falls back to production and the demo flag to false, so the
 * tests that share this object check the production policy.
 */
const directives = contentSecurityPolicyDirectives(buildSettings) as Record<string, string[]>;
/**
 * Policy sources are bare origins, so an expected address must lose its path before it is
 * compared: one ending in `/api` is listed without that ending.
 */
const originOf = (address: string) => new URL(address).origin;

describe("the web export's policy", () => {
  it('runs only its own scripts and the listed outside ones, never inline or evaluated code', () => {
    expect(directives['script-src'][0]).toBe("'self'");
    // The policy script keeps its own list of outside hosts beside the app's table. A script added
    // to the table without its host in that list fails here instead of being blocked in the
    // browser.
    for (const { src } of Object.values(webScripts)) {
      expect(directives['script-src']).toContain(originOf(src));
    }
    // Joining the sources lets one pattern cover the whole list. The asterisk in it also rules out
    // wildcard hosts, which `connect-src` does accept.
    expect(directives['script-src'].join(' ')).not.toMatch(/unsafe-inline|unsafe-eval|\*|data:|blob:/);
  });

  it.each([
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ['default-src', ["'self'"]],
    ['worker-src', ["'self'"]],
  ])('holds %s %j', (name, sources) => {
    expect(directives[name]).toEqual(sources);
  });

  const platformDirectives = ['connect-src', 'img-src', 'frame-src', 'media-src'];
  // Development shares the staging website but has its own panel, as `environmentOrigins` pairs
  // them. The `/api` path is there to show that an API address adds no origin beyond its
  // website's.
  const environmentHosts = {
    development: [`${websites.staging}/api`, panels.development],
    staging: [`${websites.staging}/api`, panels.staging],
    master: [`${websites.master}/api`, panels.master],
    production: [`${websites.production}/api`, panels.production],
  };
  // The set is needed because the staging website stands under two environments; without it that
  // origin would be counted twice in the comparisons below.
  const everyHost = [...new Set(Object.values(environmentHosts).flat().map(originOf))];
  // Keeps only platform origins, so the file hosts, cloud services and keywords in a directive
  // don't disturb the comparison. Because it searches the hosts of every environment, an equality
  // check on its result catches a foreign host as well as a missing one.
  const namedHosts = (policy: Record<string, string[]>, name: string) =>
    everyHost.filter((origin) => policy[name].includes(origin)).sort();
  // Takes several names because the demo build may run as more than one environment. Sorted like
  // the result of `namedHosts`, so that order plays no part when the two are compared.
  const hostsOf = (...names: (keyof typeof environmentHosts)[]) =>
    [...new Set(names.flatMap((name) => environmentHosts[name]).map(originOf))].sort();

  // Each deployment serves the export built for its environment: its page trusts no other environment's hosts.
  it.each([
    ['production', undefined, hostsOf('production')],
    ['production', 'production', hostsOf('production')],
    ['production', 'anything else', hostsOf('production')],
    ['staging', 'staging', hostsOf('staging')],
    ['master', 'master', hostsOf('master')],
    ['development', 'development', hostsOf('development')],
  ])(
    'lets the %s export (APP_ENVIRONMENT %j) reach, show and frame only its own website, API and panel',
    (_name, environment, hosts) => {
      const policy = contentSecurityPolicyDirectives(buildSettings, { environment }) as Record<
        string,
        string[]
      >;
      for (const name of platformDirectives) expect(namedHosts(policy, name)).toEqual(hosts);
    },
  );

  // The demo build runs as staging or master on a host that holds the word, against its stand-in API there; its
  // sandbox serves the pictures and files its records name at the production website, whatever it runs as.
  it.each([
    [undefined, hostsOf('production', 'staging', 'master'), hostsOf('production', 'staging', 'master')],
    [
      'development',
      hostsOf('development', 'staging', 'master'),
      [...hostsOf('development', 'staging', 'master'), originOf(websites.production)].sort(),
    ],
  ])(
    'lets the demo build (APP_ENVIRONMENT %j) reach the environments it may run as, and show and fetch the files its sandbox serves',
    (environment, hosts, withSandboxFiles) => {
      const policy = contentSecurityPolicyDirectives(buildSettings, { environment, sandbox: true }) as Record<
        string,
        string[]
      >;
      // Frames and media get the platform hosts alone. Pictures and connections also get the
      // production website, which shows only in the development row: there production is not among
      // the environments, so its website is added without its panel.
      for (const name of ['frame-src', 'media-src']) expect(namedHosts(policy, name)).toEqual(hosts);
      for (const name of ['img-src', 'connect-src']) {
        expect(namedHosts(policy, name)).toEqual(withSandboxFiles);
      }
    },
  );

  // The build writes its policy from the settings it carries: they must hold every host the page may reach.
  it.each`
    environment      | sandbox
    ${'production'}  | ${false}
    ${'staging'}     | ${false}
    ${'master'}      | ${false}
    ${'development'} | ${false}
    ${'production'}  | ${true}
    ${'development'} | ${true}
  `(
    'writes the same policy from what the $environment build (demo $sandbox) carries as from every setting',
    ({ environment, sandbox }) => {
      // A host lost in carrying would raise no error: a missing setting is read as empty text,
      // which is no valid address and is dropped. Comparing the two written policies brings such a
      // gap to light.
      const carried = settingsFor(buildSettings, carriedEnvironments(environment, sandbox));
      expect(buildContentSecurityPolicy(carried, { environment, sandbox })).toBe(
        buildContentSecurityPolicy(buildSettings, { environment, sandbox }),
      );
    },
  );

  it("lets the page reach and show the files of app/config's file hosts", () => {
    for (const origin of getFileHostOrigins()) {
      for (const name of platformDirectives) {
        expect(directives[name]).toContain(origin);
      }
    }
  });

  // Both conditions must hold, so the demo build is refused even when its environment is
  // production.
  it.each([
    ['a production build', { environment: 'production' }, true],
    ['the demo build', { environment: 'production', sandbox: true }, false],
    ['a staging build', { environment: 'staging' }, false],
    ['a master build', { environment: 'master' }, false],
    ['a development build', { environment: 'development' }, false],
  ])('lets %s reach the address look-up: %s', (_build, build, reaches) => {
    const connect = (contentSecurityPolicyDirectives(buildSettings, build) as Record<string, string[]>)[
      'connect-src'
    ];
    expect(connect.includes(originOf(ipLookupSettings.url))).toBe(reaches);
  });

  it('lets the page reach the crash reports only when they are set', () => {
    expect(directives['connect-src'].join(' ')).not.toMatch(/sentry|crash/);
    const withReports = contentSecurityPolicyDirectives({
      ...buildSettings,
      crashReportDsn: 'https://public-key@crash.velmora.pl/4',
    }) as Record<string, string[]>;
    // Only the origin of the crash report address enters the policy: the key before the @ and the
    // path after the host are left out.
    expect(withReports['connect-src']).toContain('https://crash.velmora.pl');
  });

  it('opens no host to every scheme or to plain http', () => {
    const written = buildContentSecurityPolicy(buildSettings);
    // Matches a source that is nothing but a scheme or an asterisk. A wildcard inside a host name
    // passes, because other characters stand before it.
    expect(written).not.toMatch(/(^|\s)(https?:|\*)(\s|;|$)/);
    expect(written).not.toMatch(/http:\/\//);
  });

  it('refuses framing by other sites only in the header, where a browser honours it', () => {
    const meta = buildContentSecurityPolicy(buildSettings);
    expect(meta).not.toContain('frame-ancestors');
    expect(headerContentSecurityPolicy(meta)).toBe(`${meta}; frame-ancestors 'none'`);
    // An empty page policy is filtered out before joining, so the header doesn't start with a
    // stray separator.
    expect(headerContentSecurityPolicy('')).toBe("frame-ancestors 'none'");
  });
});

describe('the meta tag', () => {
  // The page stops inside its head on purpose of brevity: inserting the tag needs only the opening
  // head tag, and the charset and style give it something to come before.
  const page =
    '<!doctype html>\n<html lang="pl">\n  <head>\n    <meta charset="utf-8" />\n    <style>a{}</style>';

  it('comes first in the head, before anything it governs, and reads back as written', () => {
    const policy = buildContentSecurityPolicy(buildSettings);
    const html = withContentSecurityPolicy(page, policy);

    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<meta charset'));
    // Writing escapes ampersands and double quotes for the attribute, and reading undoes both, so
    // the text must come back unchanged.
    expect(readContentSecurityPolicy(html)).toBe(policy);
  });

  it('replaces the policy of an earlier build instead of adding a second one', () => {
    const html = withContentSecurityPolicy(
      withContentSecurityPolicy(page, "default-src 'none'"),
      "default-src 'self'",
    );

    // The second call finds the tag the first one wrote and replaces it in place. Two tags would
    // both be enforced by the browser, so the stricter old policy would go on blocking.
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(readContentSecurityPolicy(html)).toBe("default-src 'self'");
  });

  it('is nothing for a page without one', () => {
    expect(readContentSecurityPolicy(page)).toBe('');
  });
});

describe("the page's own inline scripts", () => {
  const hash = "'sha256-AAAA'";

  it('are allowed by their hashes beside the script sources, the other directives unchanged', () => {
    const policy = withScriptHashes(buildContentSecurityPolicy(buildSettings), [hash]);
    const written = policy.split('; ');
    // The set mirrors the one used when the policy is written, which drops repeated sources. The
    // new hash goes after the existing sources.
    expect(written.find((directive) => directive.startsWith('script-src '))).toBe(
      ['script-src', ...new Set(directives['script-src']), hash].join(' '),
    );
    // The policy is split at semicolons and joined again, so this also checks that the order and
    // spacing of the other directives survive.
    expect(written.filter((directive) => !directive.startsWith('script-src '))).toEqual(
      buildContentSecurityPolicy(buildSettings)
        .split('; ')
        .filter((directive) => !directive.startsWith('script-src ')),
    );
    // A page built again gets the hash once.
    expect(withScriptHashes(policy, [hash]).match(/sha256-AAAA/g)).toHaveLength(1);
  });

  // Browsers fall back to `default-src` for scripts, but the function does not add the hash there:
  // it throws, so a build can't go on with its inline scripts left out of the policy.
  it('cannot be allowed in a policy without script sources', () => {
    expect(() => withScriptHashes("default-src 'self'", [hash])).toThrow('script-src');
  });
});
