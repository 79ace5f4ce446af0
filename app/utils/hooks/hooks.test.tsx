import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { crashReportFake } from '@/platform/crash-report/fake';

import { useAfterFirstPaint, useAppState, useLockValue, useTimeDelay, useToggle } from '.';

describe('useToggle', () => {
  it('flips on press-in and back on press-out, whatever the events carry', () => {
    const { result } = renderHook(() => useToggle());
    const [, toggle] = result.current;

    act(() => (toggle as (event: unknown) => void)({ nativeEvent: { pressed: true } }));
    expect(result.current[0]).toBe(true);
    act(() => (toggle as (event: unknown) => void)(false));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(toggle);
  });
});

describe('useLockValue', () => {
  it('stays true once the condition has held', () => {
    const { result, rerender } = renderHook(
      ({ condition }: { condition: unknown }) => useLockValue(condition),
      {
        initialProps: { condition: 0 },
      },
    );
    expect(result.current).toBe(false);

    rerender({ condition: true });
    expect(result.current).toBe(true);
    rerender({ condition: false });
    expect(result.current).toBe(true);
  });
});

describe('useTimeDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delays from the first render until a delay has run its time after the call', async () => {
    const { result } = renderHook(() => useTimeDelay(4500));
    const { delay } = result.current;
    expect(result.current.isDelaying).toBe(true);

    // The request settles after 10 seconds; only then does the processing screen start its minimum time.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(result.current.isDelaying).toBe(true);

    let settled = false;
    act(() => {
      void delay().then(() => {
        settled = true;
      });
    });
    await act(async () => {
      jest.advanceTimersByTime(4499);
    });
    expect(result.current.isDelaying).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.isDelaying).toBe(false);
    expect(settled).toBe(true);
    expect(result.current.delay).toBe(delay);
  });
});

describe('useAfterFirstPaint', () => {
  const frames: FrameRequestCallback[] = [];
  const idle: (() => void)[] = [];
  beforeEach(() => {
    frames.length = 0;
    idle.length = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((frame) => {
      if (frame) frames[frame - 1] = () => undefined;
    });
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => idle.push(run),
      cancelIdleCallback: (handle: number) => (idle[handle - 1] = () => undefined),
    });
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('runs the work once, in the first free moment after the frame that draws the component', () => {
    const work = jest.fn();
    const { rerender } = renderHook(() => useAfterFirstPaint(work));
    rerender({});
    expect(idle).toHaveLength(0);
    frames.forEach((frame) => frame(0));
    expect(work).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before its frame', () => undefined],
    ['before the free moment', () => frames.forEach((frame) => frame(0))],
  ])('runs nothing for a component gone %s', (_, advance) => {
    const work = jest.fn();
    const { unmount } = renderHook(() => useAfterFirstPaint(work));
    advance();
    unmount();
    frames.forEach((frame) => frame(0));
    idle.forEach((run) => run());
    expect(work).not.toHaveBeenCalled();
  });
});

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = (state) => act(() => listener(state));
      return { remove };
    });
  });

  it('follows the state and calls back on each trip to the background and back', () => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const { result, unmount } = renderHook(() => useAppState({ onForeground, onBackground }));
    expect(result.current.currentAppState).toBe('active');

    emit('inactive');
    emit('active');
    expect(onForeground).not.toHaveBeenCalled();
    expect(onBackground).not.toHaveBeenCalled();

    emit('inactive');
    emit('background');
    expect(result.current.currentAppState).toBe('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
    emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('does not wait for a callback, and reports one that fails', async () => {
    const failure = new Error('token check failed');
    renderHook(() => useAppState({ onForeground: () => Promise.reject(failure) }));

    emit('background');
    emit('active');
    await act(async () => {});

    expect(crashReportFake.capturedErrors).toEqual([failure]);
  });
});
