import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { createIpLookup } from './lookup';

const url = 'https://ip-lookup.test/';
const settings = { url, timeoutMs: 50, retryAfterMs: 60_000 };

const answer = (respond: (request: Request) => Response | Promise<Response>) => {
  const requests: Request[] = [];
  server.use(
    http.get(url, ({ request }) => {
      requests.push(request);
      return respond(request);
    }),
  );
  return requests;
};

it('finds the address once for the whole run, also for callers that ask at the same time', async () => {
  const requests = answer(() => HttpResponse.json({ ip: '203.0.113.24\n' }));
  const { getIpAddress } = createIpLookup(settings);

  expect(await Promise.all([getIpAddress(), getIpAddress()])).toEqual(['203.0.113.24', '203.0.113.24']);
  expect(await getIpAddress()).toBe('203.0.113.24');
  expect(requests).toHaveLength(1);
  expect(requests[0]?.credentials).toBe('omit');
});

it.each([
  [
    'an answer that never comes',
    // No answer until the look-up gives up and aborts the request (nothing is left waiting after the test).
    (request: Request) =>
      new Promise<Response>((resolve) => {
        request.signal.addEventListener('abort', () => resolve(HttpResponse.error()), { once: true });
      }),
  ],
  ['a server error', () => HttpResponse.json({ error: 'busy' }, { status: 503 })],
  ['an answer without an address', () => HttpResponse.json({ address: '203.0.113.24' })],
  ['an unreadable answer', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ['a broken connection', () => HttpResponse.error()],
])('settles with the empty text after %s, and does not ask again at once', async (_case, respond) => {
  const requests = answer(respond);
  const { getIpAddress } = createIpLookup(settings);

  await expect(getIpAddress()).resolves.toBe('');
  await expect(getIpAddress()).resolves.toBe('');
  expect(requests).toHaveLength(1);
});

it('asks again once the pause after a failure has passed', async () => {
  let fail = true;
  const requests = answer(() => (fail ? HttpResponse.error() : HttpResponse.json({ ip: '198.51.100.7' })));
  const { getIpAddress } = createIpLookup({ ...settings, retryAfterMs: 0 });

  expect(await getIpAddress()).toBe('');
  fail = false;
  expect(await getIpAddress()).toBe('198.51.100.7');
  expect(requests).toHaveLength(2);
});
