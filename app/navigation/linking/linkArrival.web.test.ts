import type * as LinkArrival from './linkArrival.web';

const realWindow = globalThis.window;

/** The module as a page opened at `address` loads it. */
const replaceState = jest.fn();

const openPageAt = (address: string, hash = '') => {
  const [pathname, search = ''] = address.split('?');
  Object.defineProperty(globalThis, 'window', {
    value: {
      location: { pathname, search: search ? `?${search}` : '', hash },
      history: { state: { id: 'entry' }, replaceState },
    },
    configurable: true,
  });
  let arrival = {} as typeof LinkArrival;
  jest.isolateModules(() => {
    arrival = jest.requireActual<typeof LinkArrival>('./linkArrival.web');
  });
  return arrival;
};

afterEach(() => {
  replaceState.mockReset();
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
});

describe('the page address on the web build', () => {
  it('counts the address the page was opened at, once per page load', () => {
    const { takeArrivedLink } = openPageAt('/login?token=abc');
    expect(takeArrivedLink('/login?token=other')).toBe(false);
    expect(takeArrivedLink('/login?token=abc')).toBe(true);
    expect(takeArrivedLink('/login?token=abc')).toBe(false);
  });

  it('tells when the address carries a fragment', () => {
    expect(openPageAt('/history', '#top').pageAddressHasFragment('/history')).toBe(true);
    expect(openPageAt('/history').pageAddressHasFragment('/history')).toBe(false);
    expect(openPageAt('/history', '#top').pageAddressHasFragment('/dashboard')).toBe(false);
  });
});

describe('what the address bar keeps once the app has started', () => {
  it.each([
    ['/login', '#token=abc123', '/login'],
    ['/login?x=1', '#token=abc123', '/login?x=1'],
    ['/passed-away', '#email=anna%40example.com', '/passed-away'],
    ['/', '#access_token=EAAB&state=s1', '/'],
    ['/history?x=1', '#top=1&id_token=abc', '/history?x=1#top=1'],
  ])('of %s%s is %s, in the same history entry', (address, hash, kept) => {
    openPageAt(address, hash).dropPrivateAddressParams();
    expect(replaceState).toHaveBeenCalledWith({ id: 'entry' }, '', kept);
  });

  it.each([
    ['/history', '#top'],
    ['/list-bench?rows=50', ''],
  ])('of %s%s is all of it', (address, hash) => {
    openPageAt(address, hash).dropPrivateAddressParams();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
