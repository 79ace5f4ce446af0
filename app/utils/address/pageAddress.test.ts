import { shareablePageAddress, withoutPrivateAddressParams } from './pageAddress';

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
  ])('%s keeps %s', (path, kept) => {
    expect(withoutPrivateAddressParams(path)).toBe(kept);
  });

  it.each([
    '/invoice/15',
    '/list-bench?rows=5000',
    '/rejected?rejectedAt=2024-03-05',
    '/history#top',
    '/x?%E0=1',
  ])('leaves %s as it is', (path) => {
    expect(withoutPrivateAddressParams(path)).toBe(path);
  });
});

describe('the address that leaves the page', () => {
  it.each([
    ['https://panel.velmora.pl/passed-away?email=anna%40example.com', 'https://panel.velmora.pl/passed-away'],
    ['http://127.0.0.1:4421/LOGIN?token=abc#id_token=x', 'http://127.0.0.1:4421/LOGIN'],
    ['https://panel.velmora.pl/', 'https://panel.velmora.pl/'],
  ])('of %s is %s', (href, shared) => {
    expect(shareablePageAddress(href)).toBe(shared);
  });

  it('is nothing for what is no address', () => {
    expect(shareablePageAddress('not an address')).toBe('');
  });
});
