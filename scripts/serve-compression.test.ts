/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { acceptedEncodings, serve } from './serve.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'serve-compression-'));
/**
 * Repetition gives 25 × 50 = 1250 bytes that compress well, so a compressed answer clearly differs
 * in length from the plain one.
 */
const script = 'console.log("the entry");'.repeat(50);
const page = '<!doctype html><title>app</title>';
/**
 * The 32 hex digits after the hyphen make this a content-hashed name to the server, which needs at
 * least 16. The same string serves as file path and request path, since path.join accepts the
 * leading slash.
 */
const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const write = (file: string, content: string | Buffer) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), content);
};
// These files are written while the module loads, before the server starts, because serve reads
// index.html once at start to build its headers.
write('index.html', page);
write('index.html.br', brotliCompressSync(page));
write('index.html.gz', gzipSync(page));
write(scriptPath, script);
write(`${scriptPath}.br`, brotliCompressSync(script));
write(`${scriptPath}.gz`, gzipSync(script));
write('/assets/logo.0dc780682072421576e3dbc959227d2a@2x.png', 'png');
write('/robots.txt', 'User-agent: *');
// The map really exists, so its 404 comes from the server's rule on ".map"; a path that was merely
// missing would get index.html with status 200.
write('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map', '{}');

let server: Server;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. It can be read at once, since serve resolves only
  // when the server is listening.
  server = (await serve(root, { port: 0, host: '127.0.0.1' })) as Server;
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for the server to close before the folder it serves from is deleted.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string>; body: Buffer };

// Straight over a socket: the test set-up intercepts Node's HTTP client, and the bytes must be the server's.
const get = (requestPath: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // Without a value the header line is left out altogether, which is what the table's
      // undefined row tests.
      const encodingLine = acceptEncoding === undefined ? '' : `Accept-Encoding: ${acceptEncoding}\r\n`;
      // HTTP/1.0 rules out a chunked body, so the bytes after the head are the body itself.
      // Closing the connection brings the "end" event that completes the answer.
      socket.write(
        `GET ${requestPath} HTTP/1.0\r\nHost: localhost\r\n${encodingLine}Connection: close\r\n\r\n`,
      );
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const raw = Buffer.concat(chunks);
      // The split is made on bytes, because a compressed body would be damaged by decoding it as
      // text. The 4 added below skips the blank line's "\r\n\r\n".
      const headEnd = raw.indexOf('\r\n\r\n');
      const [statusLine, ...headerLines] = raw.subarray(0, headEnd).toString('latin1').split('\r\n');
      const headers = Object.fromEntries(
        headerLines.map((line) => {
          // Only the first colon separates name from value, so values that contain colons stay
          // whole.
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: raw.subarray(headEnd + 4) });
    });
  });

describe('the static server', () => {
  // "br;q=0, gzip;q=0.8" refuses Brotli and leaves gzip, while "*" allows both and Brotli wins as
  // the first choice. "identity" names neither, so the plain file is sent.
  it.each`
    acceptEncoding               | encoding     | decode
    ${'gzip, deflate, br, zstd'} | ${'br'}      | ${brotliDecompressSync}
    ${'gzip'}                    | ${'gzip'}    | ${gunzipSync}
    ${'br;q=0, gzip;q=0.8'}      | ${'gzip'}    | ${gunzipSync}
    ${'*'}                       | ${'br'}      | ${brotliDecompressSync}
    ${'identity'}                | ${undefined} | ${(body: Buffer) => body}
    ${undefined}                 | ${undefined} | ${(body: Buffer) => body}
  `(
    'answers Accept-Encoding $acceptEncoding with $encoding',
    async ({ acceptEncoding, encoding, decode }) => {
      const answer = await get(scriptPath, acceptEncoding);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answers too: the header depends on compressed forms existing
      // beside the file, not on the one sent.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(decode(answer.body).toString()).toBe(script);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    },
  );

  it.each`
    requestPath                                               | cacheControl
    ${scriptPath}                                             | ${'public, max-age=31536000, immutable'}
    ${'/assets/logo.0dc780682072421576e3dbc959227d2a@2x.png'} | ${'public, max-age=31536000, immutable'}
    ${'/'}                                                    | ${'no-cache'}
    ${'/index.html'}                                          | ${'no-cache'}
    ${'/dashboard/history'}                                   | ${'no-cache'}
    ${'/robots.txt'}                                          | ${'no-cache'}
  `('caches $requestPath with "$cacheControl"', async ({ requestPath, cacheControl }) => {
    const answer = await get(requestPath, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the page compressed too, with its own headers', async () => {
    // No such file exists, so the path falls back to index.html, and then to its ".br" form.
    const answer = await get('/invoice/upload', 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(answer.body).toString()).toBe(page);
    expect(answer.headers['x-frame-options']).toBe('DENY');
  });

  it('serves no source map', async () => {
    expect((await get(`${scriptPath}.map`)).status).toBe(404);
  });
});

describe('acceptedEncodings', () => {
  // In "*, gzip;q=0" Brotli takes the wildcard's weight of 1, while gzip's own 0 overrides it,
  // leaving only "br".
  it.each`
    header                  | codings
    ${''}                   | ${[]}
    ${'BR'}                 | ${['br']}
    ${'gzip;q=1.0, br;q=0'} | ${['gzip']}
    ${'*;q=0'}              | ${[]}
    ${'*, gzip;q=0'}        | ${['br']}
  `('takes "$header" as $codings', ({ header, codings }) => {
    expect(acceptedEncodings(header).map(({ coding }: { coding: string }) => coding)).toEqual(codings);
  });
});
