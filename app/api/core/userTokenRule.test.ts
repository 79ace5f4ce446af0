import { settledSandboxRequests, server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { env } from '@/config';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import { getRequest } from './getRequest';
import { createUserTokenRule } from './userTokenRule';

const api = 'https://www.velmora.pl/api';
const production = createUserTokenRule({ apiBaseUrl: api, allowLoopbackHttp: false });
const development = createUserTokenRule({ apiBaseUrl: 'http://localhost:3000/api', allowLoopbackHttp: true });
const plainHttpInProduction = createUserTokenRule({
  apiBaseUrl: 'http://localhost:3000/api',
  allowLoopbackHttp: false,
});

describe('where the user token may go', () => {
  it.each`
    rule                     | address                                                  | carries
    ${production}            | ${`${api}/beneficiary/v1/person`}                        | ${true}
    ${production}            | ${'https://www.velmora.pl/uploads/attachments/1/a.pdf'}  | ${true}
    ${production}            | ${'https://WWW.velmora.pl:443/api/v1/payments'}          | ${true}
    ${production}            | ${'http://www.velmora.pl/api/v1/payments'}               | ${false}
    ${production}            | ${'https://www.velmora.pl.evil.example/api/v1/payments'} | ${false}
    ${production}            | ${'https://evil.example/?to=https://www.velmora.pl/api'} | ${false}
    ${production}            | ${'https://www.velmora.pl:8443/api/v1/payments'}         | ${false}
    ${production}            | ${'https://user:secret@www.velmora.pl/api/v1/payments'}  | ${false}
    ${production}            | ${'https://staging.velmora.pl/api/v1/payments'}          | ${false}
    ${production}            | ${'//www.velmora.pl/api/v1/payments'}                    | ${false}
    ${production}            | ${'refused:invalid-path-parameter'}                      | ${false}
    ${development}           | ${'http://localhost:3000/api/beneficiary/v1/person'}     | ${true}
    ${development}           | ${'http://localhost:4000/api/beneficiary/v1/person'}     | ${false}
    ${plainHttpInProduction} | ${'http://localhost:3000/api/beneficiary/v1/person'}     | ${false}
  `('$address: $carries', ({ rule, address, carries }) => {
    expect(rule(address)).toBe(carries);
  });
});

describe('the request core', () => {
  beforeEach(() => storageSetString(SecureStorageKey.UserToken, 'token-123'));

  it.each([
    ['the API', `${env.apiBaseUrl}/v1/token-check`, 'token-123'],
    ['another site', 'https://files.example.com/v1/token-check', undefined],
    [
      'the API host over plain http',
      `${env.apiBaseUrl.replace('https:', 'http:')}/v1/token-check`,
      undefined,
    ],
  ])('sends the token to %s only', async (_site, address, sent) => {
    server.use(http.get(address, () => HttpResponse.json({ data: {} })));

    await getRequest(address);

    const [request] = await settledSandboxRequests();
    expect(request.headers['velmora-user-token']).toBe(sent);
    expect(request.headers['velmora-app-id']).toBe(env.bundleId);
  });
});
