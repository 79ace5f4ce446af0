import { http, HttpResponse } from 'msw';

import { ipLookupSettings } from '@/platform/ip-lookup/lookup';

// Demo builds have no way out to the public-address service; the sandbox answers for it with a
// loopback address, which no suppression rule matches.
const serviceAddress = new URL(ipLookupSettings.url);

export const ipLookupHandlers = [
  http.get(`${serviceAddress.origin}${serviceAddress.pathname}`, () =>
    HttpResponse.json({ ip: '127.0.0.1' }),
  ),
];
