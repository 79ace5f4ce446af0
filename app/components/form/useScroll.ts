import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export const UseScrollType = {
  /** The container scrolls only when `scrollTo` is called. */
  Trigger: 'trigger',
} as const;
export type UseScrollType = (typeof UseScrollType)[keyof typeof UseScrollType];

/** Room left above the item, so its label is not glued to the top edge (and below it, when it comes up). */
const scrollItemTopOffset = 20;

type ScrollableContainer = Pick<ScrollView, 'scrollTo'>;
type ItemPlace = { y: number; height: number };

/**
 * Scrolls a long form to one of its fields, typically the first field in error after a failed submit.
 * Items record their position from their layout callback; positions are taken as given, so an item inside
 * a nested section should be recorded by the section that sits directly in the scroll content.
 */
export const useScroll = ({
  scrollableContainerRef,
}: {
  type: UseScrollType;
  scrollableContainerRef: RefObject<ScrollableContainer | null>;
}) => {
  const itemPositions = useRef(new Map<string, ItemPlace>());
  const containerHeight = useRef(0);
  const scrollOffset = useRef(0);

  const onLayoutScrollableContainer = useCallback((event: LayoutChangeEvent) => {
    // A container that is not drawn (its screen covered by another) measures as nothing: its height stays.
    if (event.nativeEvent.layout.height > 0) containerHeight.current = event.nativeEvent.layout.height;
  }, []);

  /** The container's scroll callback, for `bringIntoView` to know what is in view. */
  const onScrollScrollableContainer = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onLayoutScrollableItem = useCallback((event: LayoutChangeEvent, name: string) => {
    const { y, height } = event.nativeEvent.layout;
    itemPositions.current.set(name, { y, height });
  }, []);

  const scrollToY = useCallback(
    (y: number) => {
      scrollableContainerRef.current?.scrollTo({ y: Math.max(0, y), animated: true });
    },
    [scrollableContainerRef],
  );

  const scrollTo = useCallback(
    (name?: string) => {
      if (name === undefined) return;
      const item = itemPositions.current.get(name);
      if (item === undefined) return;
      scrollToY(item.y - scrollItemTopOffset);
    },
    [scrollToY],
  );

  /**
   * Scrolls only as far as the item needs to be seen whole: not at all when it is, so what the user sees
   * at the top of the screen stays. An item taller than the container shows its top.
   */
  const bringIntoView = useCallback(
    (name?: string) => {
      if (name === undefined) return;
      const item = itemPositions.current.get(name);
      if (item === undefined) return;
      const visibleHeight = containerHeight.current;
      if (visibleHeight <= 0) {
        scrollTo(name);
        return;
      }
      const top = scrollOffset.current;
      const bottom = top + visibleHeight;
      const itemBottom = item.y + item.height;
      if (item.y >= top && itemBottom <= bottom) return;
      const fits = item.height + 2 * scrollItemTopOffset <= visibleHeight;
      scrollToY(
        item.y < top || !fits
          ? item.y - scrollItemTopOffset
          : itemBottom + scrollItemTopOffset - visibleHeight,
      );
    },
    [scrollTo, scrollToY],
  );

  return {
    onLayoutScrollableContainer,
    onScrollScrollableContainer,
    onLayoutScrollableItem,
    scrollTo,
    bringIntoView,
  };
};
