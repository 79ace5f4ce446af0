import { renderHook } from '@test/render';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getFirstErrorFieldName } from './validationChecks';
import { useScroll, UseScrollType } from './useScroll';

const layoutAt = (y: number, height = 80) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

const renderScroll = () => {
  const container = { scrollTo: jest.fn() };
  const { result } = renderHook(() =>
    useScroll({ type: UseScrollType.Trigger, scrollableContainerRef: { current: container } }),
  );
  result.current.onLayoutScrollableContainer(layoutAt(0, 700));
  return { container, scroll: result.current };
};

describe('useScroll', () => {
  it('scrolls to the first field in error, leaving room above it', () => {
    const { container, scroll } = renderScroll();
    scroll.onLayoutScrollableItem(layoutAt(120), 'amount');
    scroll.onLayoutScrollableItem(layoutAt(640), 'description');

    scroll.scrollTo(
      getFirstErrorFieldName({ description: { type: 'required' }, amount: { type: 'required' } }),
    );
    expect(container.scrollTo).toHaveBeenCalledWith({ y: 620, animated: true });
  });

  it('does nothing for a name without a recorded position or for a form without errors', () => {
    const { container, scroll } = renderScroll();
    scroll.onLayoutScrollableItem(layoutAt(10), 'amount');
    scroll.scrollTo('street');
    scroll.scrollTo(getFirstErrorFieldName({}));
    expect(container.scrollTo).not.toHaveBeenCalled();
    scroll.scrollTo('amount');
    expect(container.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  // A 700 high container; an 80 high item.
  it.each([
    ['wholly in view at the top stays where it is', 0, 560, undefined],
    ['wholly in view further down stays where it is', 400, 900, undefined],
    ['cut by the bottom edge comes up until its end shows, with room', 0, 640, 40],
    ['below the fold comes up until its end shows, with room', 0, 1200, 600],
    ['above the top comes down to the top, with room', 900, 500, 480],
  ])('brings into view an item %s', (_case, offset, y, expected) => {
    const { container, scroll } = renderScroll();
    scroll.onLayoutScrollableItem(layoutAt(y), 'selectedProforma');
    scroll.onScrollScrollableContainer(scrolledTo(offset));
    scroll.bringIntoView('selectedProforma');
    if (expected === undefined) expect(container.scrollTo).not.toHaveBeenCalled();
    else expect(container.scrollTo).toHaveBeenCalledWith({ y: expected, animated: true });
  });

  it('shows the top of an item taller than the container, and keeps the height it had while not drawn', () => {
    const { container, scroll } = renderScroll();
    // Its screen covered by another: the container measures as nothing.
    scroll.onLayoutScrollableContainer(layoutAt(0, 0));
    scroll.onLayoutScrollableItem(layoutAt(300, 900), 'confirmInvoice');
    scroll.bringIntoView('confirmInvoice');
    expect(container.scrollTo).toHaveBeenCalledWith({ y: 280, animated: true });
  });
});
