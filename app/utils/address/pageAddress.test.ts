import { isPrivateAddressParam, withoutPrivateAddressParams } from './pageAddress';

describe('what the address bar keeps of a link', () => {
  it.each([
    ['/passed-away?email=anna%40example.com', '/passed-away'],
    ['/LOGIN?token=abc', '/LOGIN'],
    ['/login/?token=', '/login/'],
    ['/profile/address-change?ward=true&token=abc', '/profile/address-change?ward=true'],
    [
      '/bank-account/add?redirect=true&user_email=a%40b.pl&x=%20y#part',
      '/bank-account/add?redirect=true&x=%20y#part',
    ],
    // A name written escaped, or in another case, is the same name.
    ['/history?%65mail=a%40b.pl&Token=abc&newPassword=x', '/history'],
    // An escaped "=" makes the whole pair a name, which reads as the parameter it was.
    ['/login?token%3Dabc123', '/login'],
    ['/login?token%253Dabc123&x=1', '/login?x=1'],
    // A name in brackets is the name a server reads.
    ['/login?token[]=abc123', '/login'],
    ['/login?token%5B%5D=abc123&x=1', '/login?x=1'],
    ['/history?user[email]=anna%40example.com', '/history'],
    // A fragment written as parameters is read as a query is.
    ['/login#token=abc123', '/login'],
    ['/login?x=1#token=abc123', '/login?x=1'],
    ['/passed-away#email=anna%40example.com', '/passed-away'],
    ['/#access_token=EAAB&state=s1&expires_in=3600', '/#expires_in=3600'],
    ['/login?token=abc#x=1&id_token=abc', '/login#x=1'],
  ])('%s keeps %s', (path, kept) => {
    expect(withoutPrivateAddressParams(path)).toBe(kept);
  });

  it.each([
    '/invoice/15',
    '/list-bench?rows=5000',
    '/rejected?rejectedAt=2024-03-05',
    '/history#top',
    '/x?%E0=1',
    '/x?a%2525=1',
  ])('leaves %s as it is', (path) => {
    expect(withoutPrivateAddressParams(path)).toBe(path);
  });
});

describe('a private parameter name', () => {
  it.each(['token', 'EMAIL', 'access_token', 'token[]', 'user[email]', 'e%6Dail', 'token%3Dabc', 'a;token'])(
    '%s is private',
    (name) => {
      expect(isPrivateAddressParam(name)).toBe(true);
    },
  );

  it.each(['ward', 'redirect', 'rows[]', 'type', '%E0', 'rejectedAt'])('%s is not', (name) => {
    expect(isPrivateAddressParam(name)).toBe(false);
  });
});
