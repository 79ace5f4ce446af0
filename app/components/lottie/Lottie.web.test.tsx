/*
 * Tests the browser animation and its recovery from a failed player download. The recovery
 * function is called directly with a hand-made store and reload, while the component runs against
 * a mocked loader, so each test decides whether the player arrives or the load rejects. The
 * component's recovery reads the browser globals, so a fresh `sessionStorage`, and a `location`
 * where a reload is expected or ruled out, is put on `globalThis` and removed after each test.
 */
import { act, renderWithProviders, screen } from '@test/render';
import type { AnimationObject } from 'lottie-react-native';
import { AccessibilityInfo } from 'react-native';

import { crashReportFake } from '@/platform/crash-report/fake';

import { Lottie } from './Lottie.web';
import { playerReloadKey, reloadOnceAfterPlayerLoadFailure } from './playerLoadRecovery';
import type { WebAnimationPlayerProps } from './webAnimationPlayer';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The arrow function reads this one at call time, when it has
 * been set.
 */
const mockLoad = jest.fn();
// No player is reported as already loaded, so each mount starts in the loading state and goes
// through `mockLoad`.
jest.mock('./loadWebAnimationPlayer', () => ({
  loadWebAnimationPlayer: () => mockLoad(),
  getLoadedWebAnimationPlayer: () => undefined,
}));

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 100,
  w: 80,
  h: 80,
  assets: [],
  layers: [],
} as AnimationObject;

/**
 * Draws nothing and records the props it is given, which the tests read from its calls.
 */
const mockPlayer = jest.fn((_props: WebAnimationPlayerProps) => null);

/**
 * A missing key gives null, as in the browser's own store, and the recovery reads that as "not
 * reloaded yet".
 */
const memoryStore = () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
};

describe('reloadOnceAfterPlayerLoadFailure', () => {
  it('reloads the page once per session, then no more', () => {
    const storage = memoryStore();
    const reload = jest.fn();
    // The first call finds no mark, writes '1' and reloads; the next two find the mark and return
    // before `reload`, which leaves one call.
    expect(reloadOnceAfterPlayerLoadFailure({ storage, reload })).toBe(true);
    expect(reloadOnceAfterPlayerLoadFailure({ storage, reload })).toBe(false);
    expect(reloadOnceAfterPlayerLoadFailure({ storage, reload })).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(storage.getItem(playerReloadKey)).toBe('1');
  });

  it('never reloads when the session cannot remember that it did', () => {
    const reload = jest.fn();
    const failing = {
      getItem: () => null,
      // The mark is written before the reload, so a store that refuses it ends the attempt.
      // Reloading without a mark could repeat on every page load.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    expect(reloadOnceAfterPlayerLoadFailure({ storage: failing, reload })).toBe(false);
    expect(reloadOnceAfterPlayerLoadFailure({ storage: undefined, reload })).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('Lottie on the web build', () => {
  let session: ReturnType<typeof memoryStore>;
  beforeEach(() => {
    session = memoryStore();
    // Configurable, so that the next test can define it anew and `afterEach` can delete it.
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'sessionStorage');
    Reflect.deleteProperty(globalThis, 'location');
  });

  it('draws nothing until the player arrives, then plays the animation', async () => {
    mockLoad.mockResolvedValue(mockPlayer);
    renderWithProviders(<Lottie source={animation} width={80} height={60} loop testID="animation" />);
    // The loader's promise settles only after this synchronous render, so at this point there is
    // just the sized, empty box.
    expect(mockPlayer).not.toHaveBeenCalled();
    expect(screen.getByTestId('animation', { includeHiddenElements: true })).toHaveStyle({
      width: 80,
      height: 60,
    });
    await act(async () => undefined);
    expect(mockPlayer.mock.calls[0][0]).toMatchObject({
      animationData: animation,
      autoplay: true,
      loop: true,
      initialSegment: undefined,
      style: { width: 80, height: 60 },
    });
  });

  it('starts from the last frames without playing under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    mockLoad.mockResolvedValue(mockPlayer);
    renderWithProviders(<Lottie source={animation} width={80} height={80} />);
    await act(async () => undefined);
    // The last call is read because it reflects the settled reduced-motion answer, whatever
    // earlier renders were given.
    expect(mockPlayer.mock.lastCall?.[0]).toMatchObject({ autoplay: false, initialSegment: [99, 100] });
  });

  it('reloads the page once when the player fails to arrive', async () => {
    const reload = jest.fn();
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    mockLoad.mockRejectedValue(new Error('Loading chunk failed'));
    renderWithProviders(<Lottie source={animation} width={80} height={80} />);
    await act(async () => undefined);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(session.getItem(playerReloadKey)).toBe('1');
    expect(crashReportFake.reportedMessages()).toEqual(['Loading chunk failed']);
  });

  it('keeps the still state, reports the failure and does not reload again when the player fails twice', async () => {
    const reload = jest.fn();
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    // Stands for a reload that already happened in this session: the recovery returns false and
    // the component settles on the still state.
    session.setItem(playerReloadKey, '1');
    mockLoad.mockRejectedValue(new Error('Loading chunk failed'));
    renderWithProviders(<Lottie source={animation} width={80} height={80} testID="animation" />);
    await act(async () => undefined);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByTestId('animation', { includeHiddenElements: true }).children).toHaveLength(0);
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});
