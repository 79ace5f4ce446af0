// A small static server for the web export: files as they are, every other path falls back
// to index.html so that deep links reach the app's own router.
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { headerContentSecurityPolicy, readContentSecurityPolicy } from './content-security-policy.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/**
 * Where a request path leads inside the root: `{ file }`, or `{ status }` for a path that names no
 * file there. A malformed escape or a NUL is a bad request; a path that climbs out of the root is
 * refused. The check is on the path relative to the root, so a sibling folder whose name merely
 * starts with the root's ("dist/demo-old" beside "dist/demo") is outside too.
 */
export function resolveRequestPath(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const file = path.resolve(root, `.${path.sep}${decoded}`);
  const relative = path.relative(root, file);
  if (relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative)) {
    return { status: 403 };
  }
  return { file };
}

/**
 * The path of a request's target. A target that starts with "/" is a path however it goes on: "//x" names no
 * host here, as it would for a URL read against a base. It is read as a browser reads a path (dot segments
 * resolved, a backslash taken for a slash), still escaped. A proxy's absolute target gives its own path; any
 * other target ("*", a bare name) is no path at all.
 */
export function requestPathname(target = '/') {
  let url;
  try {
    url = new URL(target.startsWith('/') ? `http://localhost${target}` : target);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : undefined;
}

/** Content-hashed names (Expo's scripts "index-<hash>.js", assets "logo.<hash>@2x.png") never change their content. */
export const isHashedFile = (file) =>
  /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file));

/**
 * The precompressed forms the client takes, best first, from its Accept-Encoding: Brotli, then gzip; a coding
 * given "q=0" is refused, and "*" stands for any coding not named.
 */
export function acceptedEncodings(header = '') {
  const weights = new Map(
    header
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
        return [name.trim().toLowerCase(), quality ? Number(quality.slice(2)) : 1];
      }),
  );
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return [
    { coding: 'br', extension: '.br' },
    { coding: 'gzip', extension: '.gz' },
  ].filter(({ coding }) => weight(coding) > 0);
}

const isFile = async (file) => {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
};

/** Browsers keep to HTTPS for a year, on every subdomain too, once they have seen this over HTTPS. */
export const strictTransportSecurity = 'max-age=31536000; includeSubDomains';

/**
 * The browser features the app uses, for its own origin only: the camera of a phone's browser for the photo of a
 * document, copying to the clipboard and a video's full screen. Every other powerful feature is off, for the page
 * and any frame in it. Sharing is left to its default, the page's own origin: browsers without it (Chromium on
 * Linux) would warn of a feature they do not know on every page.
 */
export const permissionsPolicy = [
  'accelerometer=()',
  'autoplay=()',
  'browsing-topics=()',
  'camera=(self)',
  'clipboard-read=()',
  'clipboard-write=(self)',
  'display-capture=()',
  'encrypted-media=()',
  'fullscreen=(self)',
  'geolocation=()',
  'gyroscope=()',
  'hid=()',
  'idle-detection=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'screen-wake-lock=()',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
].join(', ');

// What the page loads from: its sources of every kind. Keywords that say how code may run do not name one.
const sourceDirectives = [
  'default-src',
  'script-src',
  'style-src',
  'img-src',
  'font-src',
  'media-src',
  'connect-src',
  'frame-src',
  'manifest-src',
];
const notSources = new Set(["'unsafe-inline'", "'unsafe-eval'", "'none'"]);

/**
 * The policy of a script's answer. It rules a worker started from that script (for a plain script it says
 * nothing): the demo build's stand-in API runs in a worker, which fetches on the page's behalf whatever the page
 * loads, so it may connect to every source the page may load from, and to nothing else.
 */
export function scriptContentSecurityPolicy(pagePolicy) {
  const directives = pagePolicy
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .filter(([name]) => name);
  const loadedFrom = directives
    .filter(([name]) => sourceDirectives.includes(name))
    .flatMap(([, ...sources]) => sources)
    .filter((source) => !notSources.has(source));
  if (loadedFrom.length === 0) return headerContentSecurityPolicy(pagePolicy);
  const connect = [...new Set(loadedFrom)];
  const written = directives
    .filter(([name]) => name !== 'connect-src')
    .concat([['connect-src', ...connect]])
    .map((directive) => directive.join(' '))
    .join('; ');
  return headerContentSecurityPolicy(written);
}

/**
 * The security headers of every answer. The page's policy is the one its build wrote into index.html, plus what
 * only a header can carry: no other site may frame the panel. A script's answer carries the same policy with what
 * its worker must reach.
 */
export function securityHeaders(indexFile) {
  const pagePolicy = existsSync(indexFile) ? readContentSecurityPolicy(readFileSync(indexFile, 'utf8')) : '';
  const common = {
    'Strict-Transport-Security': strictTransportSecurity,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    // The page's own requests too carry the origin alone: a login link's token stands in its query until the
    // app has taken it out, and the first requests for the page's scripts and fonts go before that.
    'Referrer-Policy': 'strict-origin',
    'Permissions-Policy': permissionsPolicy,
  };
  return {
    page: { ...common, 'Content-Security-Policy': headerContentSecurityPolicy(pagePolicy) },
    script: { ...common, 'Content-Security-Policy': scriptContentSecurityPolicy(pagePolicy) },
  };
}

export function serve(root, { port = 8081, host = '127.0.0.1' } = {}) {
  const absoluteRoot = path.resolve(root);
  const indexFile = path.join(absoluteRoot, 'index.html');
  const { page: headers, script: scriptHeaders } = securityHeaders(indexFile);

  const answer = async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = requestPathname(request.url);
    const resolved = pathname === undefined ? { status: 400 } : resolveRequestPath(absoluteRoot, pathname);
    if (resolved.status) {
      response.writeHead(resolved.status, headers).end();
      return;
    }
    // Source maps are for crash reports only: a build keeps them outside the export, and none is served.
    if (resolved.file.endsWith('.map')) {
      response.writeHead(404, headers).end();
      return;
    }
    const file = (await isFile(resolved.file)) ? resolved.file : indexFile;
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    let sent = { file, encoding: undefined };
    for (const { coding, extension } of acceptedEncodings(request.headers['accept-encoding'])) {
      if (await isFile(file + extension)) {
        sent = { file: file + extension, encoding: coding };
        break;
      }
    }
    const hasCompressedForms = (await isFile(`${file}.br`)) || (await isFile(`${file}.gz`));
    response.writeHead(200, {
      ...(type.startsWith('text/javascript') ? scriptHeaders : headers),
      'Content-Type': type,
      'Content-Length': (await stat(sent.file)).size,
      ...(sent.encoding && { 'Content-Encoding': sent.encoding }),
      ...(hasCompressedForms && { Vary: 'Accept-Encoding' }),
      // The page is checked again on every visit, so a new build's scripts are found at once; hashed files
      // are new names whenever their content changes.
      'Cache-Control':
        file !== indexFile && isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(sent.file)
      .on('error', () => response.destroy())
      .pipe(response);
  };

  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      // Whatever went wrong with one request, the server goes on answering the others.
      if (!response.headersSent) response.writeHead(500, headers);
      response.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? 'dist/demo';
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? 'localhost';
  serve(root, { port, host }).then(
    () => console.log(`Serving ${root} on http://${host}:${port}`),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
