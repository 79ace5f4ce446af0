import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export const UseScrollType = {
  /** The container scrolls only when `scrollTo` is called. */
  Trigger: 'trigger',
} as const;
export type UseScrollType = (typeof UseScrollType)[keyof typeof UseScrollType];

/** Room left above the item, so its label is not glued to the top edge. */
const scrollItemTopOffset = 20;

type ScrollableContainer = Pick<ScrollView, 'scrollTo'>;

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
  const itemPositions = useRef(new Map<string, number>());
  const containerHeight = useRef(0);

  const onLayoutScrollableContainer = useCallback((event: LayoutChangeEvent) => {
    containerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onLayoutScrollableItem = useCallback((event: LayoutChangeEvent, name: string) => {
    itemPositions.current.set(name, event.nativeEvent.layout.y);
  }, []);

  const scrollTo = useCallback(
    (name?: string) => {
      if (name === undefined) return;
      const position = itemPositions.current.get(name);
      if (position === undefined) return;
      scrollableContainerRef.current?.scrollTo({
        y: Math.max(0, position - scrollItemTopOffset),
        animated: true,
      });
    },
    [scrollableContainerRef],
  );

  return { onLayoutScrollableContainer, onLayoutScrollableItem, scrollTo };
};
