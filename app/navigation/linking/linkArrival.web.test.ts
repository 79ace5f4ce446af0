import type * as LinkArrival from './linkArrival.web';

const realWindow = globalThis.window;

/** The module as a page opened at `address` loads it. */
const openPageAt = (address: string, hash = '') => {
  const [pathname, search = ''] = address.split('?');
  Object.defineProperty(globalThis, 'window', {
    value: { location: { pathname, search: search ? `?${search}` : '', hash } },
    configurable: true,
  });
  let arrival = {} as typeof LinkArrival;
  jest.isolateModules(() => {
    arrival = jest.requireActual<typeof LinkArrival>('./linkArrival.web');
  });
  return arrival;
};

afterEach(() => {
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
