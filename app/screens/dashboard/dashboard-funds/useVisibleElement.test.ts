/*
 * Runs the hook against fake elements whose window boxes the tests choose, so visibility comes
 * down to plain numbers. The fakes answer measureInWindow synchronously, so a check has its result
 * by the time act returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVisibleElement } from './useVisibleElement';

type Box = { y: number; height: number; width?: number };

/**
 * Reads the box at the moment of each measurement, so a test moves the element by putting a new
 * box in the ref.
 */
const measurable = (box: { current: Box }) => ({
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
    callback(0, box.current.y, box.current.width ?? 300, box.current.height),
});

/**
 * The default view spans 100 to 700 in window coordinates, and the cases are placed around those
 * two edges.
 */
const setup = (target: Box, view: Box = { y: 100, height: 600 }) => {
  const targetBox = { current: target };
  const targetRef = { current: measurable(targetBox) };
  const scrollViewRef = { current: measurable({ current: view }) };
  const measure = jest.spyOn(targetRef.current, 'measureInWindow');
  const { result } = renderHook(() => useVisibleElement({ targetRef, scrollViewRef }));
  return { result, targetBox, measure };
};

describe('useVisibleElement', () => {
  // Both edge comparisons are strict: a top at 700 is unseen, while 699 leaves one unit inside. A
  // target from -200 with height 250 ends at 50, short of the view's top at 100.
  it.each([
    ['below the visible area', { y: 700, height: 200 }, false],
    ['touching its lower edge', { y: 699, height: 200 }, true],
    ['wholly inside it', { y: 300, height: 200 }, true],
    ['partly scrolled past its top', { y: 0, height: 150 }, true],
    ['wholly above it', { y: -200, height: 250 }, false],
    ['not laid out yet', { y: 300, height: 0 }, false],
  ])('a target %s counts as seen: %p', (_case, target, expected) => {
    const { result } = setup(target);
    act(() => result.current.checkVisibilityOnLayout());
    expect(result.current.isVisible).toBe(expected);
  });

  it('turns true once scrolling brings the target in, and measures no more', () => {
    const { result, targetBox, measure } = setup({ y: 1200, height: 200 });
    act(() => result.current.checkVisibilityOnScroll());
    expect(result.current.isVisible).toBe(false);
    targetBox.current = { y: 650, height: 200 };
    act(() => result.current.checkVisibilityOnScroll());
    expect(result.current.isVisible).toBe(true);
    targetBox.current = { y: 2000, height: 200 };
    // The target is now far outside the view, so an unchanged count shows that the check returned
    // before measuring.
    const measured = measure.mock.calls.length;
    act(() => result.current.checkVisibilityOnScroll());
    expect(result.current.isVisible).toBe(true);
    expect(measure.mock.calls).toHaveLength(measured);
  });

  it('waits while either element is missing', () => {
    const { result } = renderHook(() =>
      useVisibleElement({ targetRef: { current: null }, scrollViewRef: { current: null } }),
    );
    act(() => result.current.checkVisibilityOnScroll());
    expect(result.current.isVisible).toBe(false);
  });
});
