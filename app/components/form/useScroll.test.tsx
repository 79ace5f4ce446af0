import { renderHook } from '@test/render';
import type { LayoutChangeEvent } from 'react-native';

import { getFirstErrorFieldName } from './validationChecks';
import { useScroll, UseScrollType } from './useScroll';

const layoutAt = (y: number, height = 80) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;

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
});
