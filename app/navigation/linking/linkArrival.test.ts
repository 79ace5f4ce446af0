import { Linking } from 'react-native';

import { arrivalLinkingOptions, takeArrivedLink } from './linkArrival';
import { withoutLoginToken } from './useSetRetryNavigate';

describe('links handed over by the system', () => {
  it('counts a link that started the app, once', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://panel.velmora.pl/login?token=abc');
    await expect(arrivalLinkingOptions.getInitialURL?.()).resolves.toBe(
      'https://panel.velmora.pl/login?token=abc',
    );
    expect(takeArrivedLink('/login?token=abc')).toBe(true);
    expect(takeArrivedLink('/login?token=abc')).toBe(false);
  });

  it('waits only briefly for a start link that never comes, and leaves no timer behind once it came', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise<string | null>(() => undefined));
      const never = arrivalLinkingOptions.getInitialURL?.();
      await jest.advanceTimersByTimeAsync(150);
      await expect(never).resolves.toBeUndefined();

      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
      await expect(arrivalLinkingOptions.getInitialURL?.()).resolves.toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a link that arrives while the app runs, and no path the app opens by itself', () => {
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: typeof deliver) => {
      deliver = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Linking.addEventListener);
    const listener = jest.fn();
    arrivalLinkingOptions.subscribe?.(listener);

    deliver({ url: 'https://panel.velmora.pl/login?token=xyz' });
    expect(listener).toHaveBeenCalledWith('https://panel.velmora.pl/login?token=xyz');
    expect(takeArrivedLink('/login?token=other')).toBe(false);
    expect(takeArrivedLink('/login?token=xyz')).toBe(true);
  });
});

describe('withoutLoginToken', () => {
  it.each([
    ['/login?token=abc', '/login'],
    ['/login?token=abc&utm_source=mail', '/login?utm_source=mail'],
    ['/bank-account/add?redirect=true', '/bank-account/add?redirect=true'],
    ['/invoice/15', '/invoice/15'],
  ])('keeps %s as %s', (path, kept) => {
    expect(withoutLoginToken(path)).toBe(kept);
  });
});
