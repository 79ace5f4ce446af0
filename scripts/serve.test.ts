/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serve } from './serve.mjs';

// The export sits beside a folder whose name starts with its own, as dist/demo does beside dist/demo-old.
const parent = mkdtempSync(path.join(tmpdir(), 'serve-'));
const root = path.join(parent, 'demo');
mkdirSync(path.join(root, 'assets'), { recursive: true });
mkdirSync(path.join(parent, 'demo-old'));
/**
 * The policy in this meta tag is what the header tests below start from: they expect the same
 * directives back with others appended.
 */
const page =
  '<!doctype html><head><meta http-equiv="Content-Security-Policy" content="default-src \'self\'; object-src \'none\'"></head><title>app</title>';
writeFileSync(path.join(root, 'index.html'), page);
writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
// Both files outside the export hold text unlike the page, so the exact body comparisons below
// tell an escape from a harmless fallback even when the status is 200.
writeFileSync(path.join(parent, 'demo-old', 'secret.txt'), 'secret');
writeFileSync(path.join(parent, 'secret.txt'), 'secret');

let server: Server;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the real number can
  // be read only once the server listens.
  server = (await serve(root, { port: 0, host: '127.0.0.1' })) as Server;
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Closing calls back after open connections have ended, so the folder is removed only when no
  // request can still be reading from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(parent, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string>; body: string };

// The request line goes out byte for byte as written: an HTTP client would clean "%2e%2e" up first.
const get = (requestPath: string, method = 'GET') =>
  new Promise<Answer>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // With HTTP/1.0 and "Connection: close" the server ends the connection after its answer, so
      // the end of the stream marks the end of the body and no chunked framing has to be decoded.
      socket.write(`${method} ${requestPath} HTTP/1.0\r\nHost: localhost\r\nConnection: close\r\n\r\n`);
    });
    let raw = '';
    // Decoding in the socket keeps a multi-byte character whole when it is split between two
    // chunks.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (raw += chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      // Only the first blank line separates head from body; the remaining pieces are joined again
      // below, so a body with blank lines of its own survives.
      const [head, ...rest] = raw.split('\r\n\r\n');
      const [statusLine, ...headerLines] = head.split('\r\n');
      const headers = Object.fromEntries(
        headerLines.map((line) => {
          // Cutting at the first colon keeps later colons in the value. Names are lowercased for
          // lookup, and a repeated header keeps its last value.
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      // A status line "HTTP/1.1 200 OK" splits at blanks into three parts, of which the second
      // gives 200.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
  });

// An unknown path such as /dashboard/history gets the page, so the app can route it itself. The
// encoded-dot row also expects the page, which shows that the neighbouring folder's file was not
// read, while the rows with an encoded slash must be refused with 403.
it.each`
  requestPath                            | status | body
  ${'/assets/app.js'}                    | ${200} | ${'console.log(1)'}
  ${'/dashboard/history'}                | ${200} | ${page}
  ${'/%'}                                | ${400} | ${''}
  ${'/assets/%E0%A4%A'}                  | ${400} | ${''}
  ${'/assets/app.js%00.png'}             | ${400} | ${''}
  ${'/..%2fdemo-old%2fsecret.txt'}       | ${403} | ${''}
  ${'/%2e%2e/demo-old/secret.txt'}       | ${200} | ${page}
  ${'/assets/..%2f..%2f..%2fsecret.txt'} | ${403} | ${''}
`('answers $requestPath with $status', async ({ requestPath, status, body }) => {
  const answer = await get(requestPath);
  expect(answer.status).toBe(status);
  expect(answer.body).toBe(body);
});

// Odd paths a browser never sends but anyone may: each is a path of the export or malformed, never a failure
// of the server's own and never a way out of the export.
const longName = `/${'a'.repeat(300)}`;
/**
 * This makes 6000 characters in 3000 segments, while the name above is one segment of 300, longer
 * than the 255 bytes common file systems allow; both must still get the page, not an error.
 */
const longPath = '/a'.repeat(3000);
// A plain backslash counts as a slash here, so /assets\app.js finds the script. /%C3%28 has
// well-formed escapes whose bytes are not valid UTF-8, hence 400 as for the broken escape /%zz.
it.each`
  requestPath                         | status | body
  ${'//'}                             | ${200} | ${page}
  ${'///'}                            | ${200} | ${page}
  ${'//x'}                            | ${200} | ${page}
  ${'//dashboard/history'}            | ${200} | ${page}
  ${'/%2F'}                           | ${200} | ${page}
  ${'/..%2f'}                         | ${403} | ${''}
  ${'//..%2f..%2fsecret.txt'}         | ${403} | ${''}
  ${'/assets\\app.js'}                | ${200} | ${'console.log(1)'}
  ${'/..\\secret.txt'}                | ${200} | ${page}
  ${'/assets%5C..%5C..%5Csecret.txt'} | ${200} | ${page}
  ${longName}                         | ${200} | ${page}
  ${longPath}                         | ${200} | ${page}
  ${'/%zz'}                           | ${400} | ${''}
  ${'/%C3%28'}                        | ${400} | ${''}
  ${'*'}                              | ${400} | ${''}
  ${'http://localhost/assets/app.js'} | ${200} | ${'console.log(1)'}
`(
  'answers an odd path as the export holds it: $status for $requestPath',
  async ({ requestPath, status, body }) => {
    const answer = await get(requestPath);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  },
);

it('keeps answering after a malformed request', async () => {
  // The first answer is awaited, so the second request reaches the same server after it has dealt
  // with the bad path.
  await get('/%');
  expect((await get('/assets/app.js')).status).toBe(200);
});

it('names the type of what it sends and forbids guessing another', async () => {
  const { headers } = await get('/assets/app.js');
  expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
  expect(headers['x-content-type-options']).toBe('nosniff');
});

it.each(['/', '/dashboard/history'])(
  'sends with the page at %s its policy, refusing to be framed, as a header',
  async (requestPath) => {
    const { headers } = await get(requestPath);
    // Browsers ignore frame-ancestors in a meta tag, so that directive takes effect only when sent
    // as a header.
    expect(headers['content-security-policy']).toBe(
      "default-src 'self'; object-src 'none'; frame-ancestors 'none'",
    );
    expect(headers['x-frame-options']).toBe('DENY');
  },
);

// A worker takes the policy of its script's answer: the stand-in API's worker must fetch what the page loads.
it('sends with a script the page policy that lets its worker reach what the page loads from', async () => {
  const { headers } = await get('/assets/app.js');
  expect(headers['content-security-policy']).toBe(
    "default-src 'self'; object-src 'none'; connect-src 'self'; frame-ancestors 'none'",
  );
});

// The missing .map file gets 404, whereas /dashboard/history above gets the page: a missing asset
// must not be answered with HTML.
it.each`
  requestPath             | method      | status
  ${'/'}                  | ${'GET'}    | ${200}
  ${'/assets/app.js'}     | ${'GET'}    | ${200}
  ${'/assets/app.js'}     | ${'HEAD'}   | ${200}
  ${'/%'}                 | ${'GET'}    | ${400}
  ${'/..%2fsecret.txt'}   | ${'GET'}    | ${403}
  ${'/assets/app.js.map'} | ${'GET'}    | ${404}
  ${'/assets/app.js'}     | ${'DELETE'} | ${405}
`(
  'sends the security headers with every answer: $method $requestPath ($status)',
  async ({ requestPath, method, status }) => {
    const answer = await get(requestPath, method);
    expect(answer.status).toBe(status);
    // Only the listed headers are compared and others may be present. The content policy is
    // matched in part because it differs between answers, as the page and the script show above.
    expect(answer.headers).toMatchObject({
      'strict-transport-security': 'max-age=31536000; includeSubDomains',
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin',
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
    });
    // An entry such as "camera=(self)" becomes the pair camera and "(self)"; "()" denies a feature
    // to everyone.
    const policy = Object.fromEntries(
      answer.headers['permissions-policy'].split(', ').map((entry) => entry.split('=')),
    );
    // The comparison depends on order, so the features left open must come in this order in the
    // header, and opening another one fails here.
    expect(Object.keys(policy).filter((feature) => policy[feature] !== '()')).toEqual([
      'camera',
      'clipboard-write',
      'fullscreen',
    ]);
    expect(new Set(Object.values(policy))).toEqual(new Set(['()', '(self)']));
    // A feature missing from the header would pass both checks above, so these are required by
    // name.
    expect(policy).toMatchObject({ geolocation: '()', microphone: '()', payment: '()', usb: '()' });
  },
);

it('refuses to change anything', async () => {
  expect((await get('/assets/app.js', 'DELETE')).status).toBe(405);
});
