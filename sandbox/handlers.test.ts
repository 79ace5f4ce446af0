/*
 * Checks that the sandbox's person endpoint answers by session token, and that a test can put its
 * own answer in front of the shared handlers.
 */
import { http, HttpResponse } from 'msw';

import { sandboxUrlBeneficiaryV1 } from './config';
import { server } from './server';

describe('sandbox person endpoint', () => {
  it.each([
    ['a known token', { 'velmora-user-token': 'demo-token-beneficiary' }, 200],
    ['an unknown token', { 'velmora-user-token': 'nope' }, 401],
    ['no token', {}, 401],
  ])('answers %s with %i', async (_, headers, status) => {
    const response = await fetch(`${sandboxUrlBeneficiaryV1}/person`, { headers });
    expect(response.status).toBe(status);
    if (status === 200) {
      expect((await response.json()).data.email).toEqual(expect.stringContaining('@'));
    }
  });

  it('lets a test replace a handler', async () => {
    // Handlers added later are tried first. No token is sent here, so the shared handler would
    // answer 401; a 503 proves the override ran.
    server.use(
      http.get(`${sandboxUrlBeneficiaryV1}/person`, () => HttpResponse.json({ data: null }, { status: 503 })),
    );
    const response = await fetch(`${sandboxUrlBeneficiaryV1}/person`);
    expect(response.status).toBe(503);
  });
});
