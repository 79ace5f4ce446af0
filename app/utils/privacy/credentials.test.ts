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
    [
      '{"email":"anna@example.com","password":"Demo 1234!","amount":1250.5}',
      '{"email":"[Filtered]","password":"[Filtered]","amount":1250.5}',
    ],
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
