import { FILTERED_VALUE, scrubSensitiveText } from './scrub';

const F = FILTERED_VALUE;

describe('addresses in texts', () => {
  it.each([
    ['https://panel.velmora.pl/login?vl_token=abc123', 'https://panel.velmora.pl/login'],
    ['https://x.pl/a?page=2&token=abc&next=%2Fdashboard', 'https://x.pl/a'],
    ['https://panel.velmora.pl/#access_token=ya29.a0&scope=email', 'https://panel.velmora.pl/'],
    [
      'GET https://www.velmora.pl/api/x?TOKEN=eyJhbGci.eyJzdWIi.c2ln failed',
      'GET https://www.velmora.pl/api/x failed',
    ],
    [
      'https://auth.pl/cb?redirect=https%3A%2F%2Fpanel.velmora.pl%2F%3Fvl_token%3Dsecret%26a%3D1',
      'https://auth.pl/cb',
    ],
    ['"https://a.pl/?token=q1" and https://b.pl/?vl_token=q2', '"https://a.pl/" and https://b.pl/'],
    // Signed download addresses: the signature is as good as the file.
    [
      'Download of https://files.velmora.pl/att/41/faktura.pdf?X-Amz-Signature=abc&X-Amz-Credential=k failed',
      'Download of https://files.velmora.pl/att/41/faktura.pdf failed',
    ],
    [
      'https://www.velmora.pl/api/v1/attachments?attachment_token=t1',
      'https://www.velmora.pl/api/v1/attachments',
    ],
    ['https://panel.velmora.pl/login?code=4/0Ad&state=xyz', 'https://panel.velmora.pl/login'],
    ['blob:https://panel.velmora.pl/9f2c#page=2', 'blob:https://panel.velmora.pl/9f2c'],
    ['/login?token=b1', '/login'],
    // A text that begins with an address loses its query and fragment, and nothing after them.
    [
      '/login?sid=abc 744 299,00 PLN faktura FV/12/2026 z 2026-03-01',
      '/login 744 299,00 PLN faktura FV/12/2026 z 2026-03-01',
    ],
    ['/passed-away#email=anna%40example.com zamknięte', '/passed-away zamknięte'],
    ['Opened /reset?code=991&state=s then left', 'Opened /reset?code=[Filtered]&state=[Filtered] then left'],
  ])('%s', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    'The token is invalid',
    'https://www.velmora.pl/zbiorka/rehabilitacja-zosi',
    'a?b',
    'page=2&sort=new',
  ])('leaves %s as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});

describe('credentials in texts', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2ln', 'Authorization: [Filtered]'],
    ['sent with Bearer abc.def', 'sent with Bearer [Filtered]'],
    ['velmora-user-token: demo-token-beneficiary', 'velmora-user-token: [Filtered]'],
    ['headers: velmora-user-token=abc; accept=json', 'headers: velmora-user-token=[Filtered]; accept=json'],
    ["{ phoneNumber: '600100200', id: 41 }", "{ phoneNumber: '[Filtered]', id: 41 }"],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // A header written out as a list of pairs.
    ['[["velmora-user-token","demo-token-beneficiary"]]', `[["velmora-user-token","${F}"]]`],
    [
      "[['accept', 'application/json'], ['Velmora-User-Token', 'abc']]",
      `[['accept', 'application/json'], ['Velmora-User-Token', '${F}']]`,
    ],
    ['[ "authorization" , "Bearer abc" ]', `[ "authorization" , "${F}" ]`],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    // Pairs whose name tells nothing.
    '[["accept","application/json"],["x-request-id","41"]]',
    'values [1,"code"] and ["code"]',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});

describe('credentials after a header name', () => {
  it.each([
    // Any scheme in any case, or none: the whole value of the line goes.
    ['Authorization: bearer eyJhbGciOi.eyJzdWIi.c2ln', 'Authorization: [Filtered]'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: [Filtered]'],
    ['authorization: Token 9944b09199c62bcf9418ad846dd0e4bb', 'authorization: [Filtered]'],
    ['AUTHORIZATION: 9944b09199c62bcf', 'AUTHORIZATION: [Filtered]'],
    ['Proxy-Authorization: Digest username="anna", response="6629fae4"', 'Proxy-Authorization: [Filtered]'],
    [
      'GET /x\nAuthorization: Basic dXNlcjpwYXNz\nAccept: text/html',
      'GET /x\nAuthorization: [Filtered]\nAccept: text/html',
    ],
    // Every cookie, not only the first.
    ['Cookie: lang=pl; velmora_session=abc123', 'Cookie: [Filtered]'],
    ['Cookie: lang=pl; velmora_session=abc123; kwota 12 zł', 'Cookie: [Filtered]; kwota 12 zł'],
    ['Authorization: Bearer abc123; kwota 12 zł', 'Authorization: [Filtered]; kwota 12 zł'],
    ['Set-Cookie: velmora_session=abc123; Path=/; HttpOnly', 'Set-Cookie: [Filtered]'],
    ['cookies lang=pl; velmora_session=abc123', 'cookies lang=pl; velmora_session=[Filtered]'],
    // Keys of services.
    ['X-Api-Key: k3y-41', 'X-Api-Key: [Filtered]'],
    ['{"api_key":"k3y-41"}', '{"api_key":"[Filtered]"}'],
    // Sessions, keys, signatures and lists of tokens in a relative address.
    [
      'GET /download?sid=s1&key=k1&X-Amz-Signature=s2&X-Amz-Credential=c1&token[]=t1&page=2 failed',
      'GET /download?sid=[Filtered]&key=[Filtered]&X-Amz-Signature=[Filtered]&X-Amz-Credential=[Filtered]&token[]=[Filtered]&page=2 failed',
    ],
    [
      'Opened /a?next=/login?token=t1 then /b;token=t2',
      'Opened /a?next=/login?token=[Filtered] then /b;token=[Filtered]',
    ],
    ['user[email]: anna', 'user[email]: [Filtered]'],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    'Accept: application/json\nContent-Type: text/html',
    'GET /history?page=2&sortKey=date&rows=50 failed',
    'keys: 3, sessions: 2',
  ])('leaves %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});

describe('values whose end is lost', () => {
  it.each([
    ['"password":"Demo 12', '"password":"[Filtered]'],
    ["{ token: 'abc", "{ token: '[Filtered]"],
    ['"password":"ab\\', '"password":"[Filtered]'],
  ])('filter the rest of %j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each([
    ['headers:velmora-user-token:abc', 'headers:velmora-user-token:[Filtered]'],
    ['"password":"x"token:"y"', '"password":"[Filtered]"token:"[Filtered]"'],
    ['9-password: abc', '9-password: [Filtered]'],
    ['anna@a.pl_jan@b.pl+ewa@c.pl', '[Filtered]_[Filtered]+[Filtered]'],
    ['-https://x.pl/cb?vl_token=abc', '-https://x.pl/cb'],
  ])('find each name and address in a run: %j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });
});
