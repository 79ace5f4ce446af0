// The Content-Security-Policy of the web export. The page keeps the user's token in its own storage, so
// it runs only its own scripts and the few listed outside ones, talks only to the platform's hosts and the
// services the app uses, frames only the platform's pages and files, and may not be framed itself.
// The export carries it as a meta tag (written by the build); `scripts/serve.mjs` sends the same as a
// header, with what only a header can say.

/** The outside scripts the page may load: the hosts of `app/components/web-script`'s table. */
export const outsideScriptOrigins = ['https://appleid.cdn-apple.com'];

/** The foundation's file hosts, as `app/config` names them (public files and stored attachments). */
export const fileHostOrigins = ['https://static.velmora.pl', 'https://files.velmora.pl'];

/** The address look-up that keeps staff traffic out of the figures (`app/platform/ip-lookup`). */
export const addressLookupOrigins = ['https://api.ipify.org'];

/**
 * The cloud provider's analytics, remote configuration and push messaging: its tag script, its
 * configuration, installation and messaging services, and the analytics collectors.
 */
export const cloudScriptOrigins = ['https://www.googletagmanager.com'];
export const cloudConnectOrigins = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
  'https://www.googletagmanager.com',
  'https://www.google-analytics.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
export const cloudImageOrigins = ['https://www.googletagmanager.com', 'https://www.google-analytics.com'];

const originOf = (address) => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

const origins = (addresses) => [...new Set(addresses.map(originOf).filter(Boolean))];

const environments = ['development', 'staging', 'master', 'production'];

/** The environment a build runs as, read as `app.config.ts` reads it: anything unknown is production. */
export const buildEnvironment = (name) => (environments.includes(name) ? name : 'production');

/**
 * The environments whose hosts a page of the export may reach. Each deployment serves the export built for
 * its own environment, so the page names that environment's hosts and no other's: a production page trusts
 * none of the test deployments. The demo build also runs as staging or master when its page host holds that
 * word (its stand-in API then answers at that environment's address), so it names their hosts as well.
 * @param {{ environment?: string, sandbox?: boolean }} build
 */
export const pageEnvironments = ({ environment, sandbox = false }) => [
  ...new Set([buildEnvironment(environment), ...(sandbox ? ['staging', 'master'] : [])]),
];

/**
 * The hosts of the given environments: the websites with their API, and the web panels. Development talks
 * to the staging website.
 */
const environmentOrigins = (buildSettings, names) =>
  origins(
    names.flatMap((name) => [
      buildSettings.websiteBaseUrl?.[name === 'development' ? 'staging' : name] ?? '',
      buildSettings.universalLinksDomain?.[name] ?? '',
    ]),
  );

/**
 * The policy's directives, in the order they are written, for a build made for `environment` (the demo
 * build with `sandbox`).
 * @param {Record<string, any>} buildSettings
 * @param {{ environment?: string, sandbox?: boolean }} [build]
 */
export function contentSecurityPolicyDirectives(buildSettings, { environment, sandbox = false } = {}) {
  const platform = environmentOrigins(buildSettings, pageEnvironments({ environment, sandbox }));
  const crashReports = origins([buildSettings.crashReportDsn ?? '']);
  // The demo build's sandbox serves the pictures and files its records name at the production website, as the
  // platform's stored files are, whatever environment the build runs as.
  const sandboxFiles = sandbox ? origins([buildSettings.websiteBaseUrl?.production ?? '']) : [];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...outsideScriptOrigins, ...cloudScriptOrigins],
    // react-native-web writes its style sheet into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': [
      "'self'",
      'data:',
      'blob:',
      ...platform,
      ...sandboxFiles,
      ...fileHostOrigins,
      ...cloudImageOrigins,
    ],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', ...platform, ...fileHostOrigins],
    'connect-src': [
      "'self'",
      'blob:',
      ...platform,
      ...sandboxFiles,
      ...fileHostOrigins,
      ...cloudConnectOrigins,
      // Only a production deployment asks whether a visitor is on the office network.
      ...(buildEnvironment(environment) === 'production' && !sandbox ? addressLookupOrigins : []),
      ...crashReports,
    ],
    'frame-src': ["'self'", 'blob:', ...platform, ...fileHostOrigins],
    // The demo build's stand-in API runs in a service worker of the page's own origin.
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    // The app posts no form anywhere: a form put into the page must not send what it holds elsewhere.
    'form-action': ["'self'"],
  };
}

const write = (directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');

/** The policy as the page's meta tag carries it. */
export const buildContentSecurityPolicy = (buildSettings, build) =>
  write(contentSecurityPolicyDirectives(buildSettings, build));

/** The policy as a header: a page may refuse to be framed only there. */
export const headerContentSecurityPolicy = (metaPolicy) =>
  [metaPolicy, "frame-ancestors 'none'"].filter(Boolean).join('; ');

const metaTag = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const unescapeAttribute = (text) => text.replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/** The page with the policy as the first element of its head, before any script or style it governs. */
export function withContentSecurityPolicy(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  if (metaTag.test(html)) return html.replace(metaTag, tag);
  if (!/<head[^>]*>/i.test(html)) throw new Error('The page has no head to put its policy in.');
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${tag}`);
}

/** The policy the page's meta tag carries, or the empty text. */
export function readContentSecurityPolicy(html) {
  const found = metaTag.exec(html);
  return found ? unescapeAttribute(found[1]) : '';
}

/**
 * The policy with more sources for its scripts: the hashes of the page's own inline scripts (made at build
 * time, so the page runs them and no other inline script).
 * @param {string} policy
 * @param {readonly string[]} hashes
 * @returns {string}
 */
export function withScriptHashes(policy, hashes) {
  const directives = policy.split(';').map((directive) => directive.trim());
  const index = directives.findIndex((directive) => directive.split(/\s+/)[0] === 'script-src');
  if (index < 0) throw new Error('The policy has no script-src to allow the scripts in.');
  const sources = directives[index].split(/\s+/);
  directives[index] = [...new Set([...sources, ...hashes])].join(' ');
  return directives.join('; ');
}
