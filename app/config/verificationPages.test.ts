import { createVerificationPageRule } from './verificationPages';

describe('the outside verification pages the app opens', () => {
  const anyHost = createVerificationPageRule({ allowedHosts: [], allowLoopbackHttp: false });
  const listed = createVerificationPageRule({
    allowedHosts: ['weryfikacja.velmora.pl', 'mojeid.pl'],
    allowLoopbackHttp: false,
  });
  const demo = createVerificationPageRule({ allowedHosts: ['mojeid.pl'], allowLoopbackHttp: true });

  it.each([
    ['an https page', 'https://bank.example.com/verify?session=1', true],
    ['a plain http page', 'http://bank.example.com/verify', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a page with sign-in details', 'https://user:secret@bank.example.com/verify', false],
    ['a relative address', '/verify', false],
    ['the app itself', 'velmora://bank-account/add', false],
    ['no text at all', undefined, false],
  ])('with no list of hosts, %s opens: %p', (_case, address, expected) => {
    expect(anyHost(address)).toBe(expected);
  });

  it.each([
    ['https://mojeid.pl/start', true],
    ['https://MOJEID.pl/start', true],
    ['https://weryfikacja.velmora.pl/bank', true],
    ['https://mojeid.pl.example.com/start', false],
    ['https://example.com/?next=https://mojeid.pl', false],
  ])('with a list of hosts, %s opens: %p', (address, expected) => {
    expect(listed(address)).toBe(expected);
  });

  it('lets demo and development builds open their stand-in page on this machine only', () => {
    expect(demo('http://127.0.0.1:4213/sandbox-verification.html?kind=identity')).toBe(true);
    expect(demo('http://localhost:8081/sandbox-verification.html')).toBe(true);
    expect(demo('http://192.168.1.20:8081/sandbox-verification.html')).toBe(false);
    expect(demo('https://bank.example.com/verify')).toBe(false);
    expect(listed('http://localhost:8081/sandbox-verification.html')).toBe(false);
  });
});
