import { useCallback, useRef, useState, type RefObject } from 'react';

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

export type UseVisibleElementOptions = {
  /** The element to watch, inside the scroll view. */
  targetRef: RefObject<Measurable | null>;
  /** The scroll view that shows it. */
  scrollViewRef: RefObject<Measurable | null>;
};

export type UseVisibleElement = {
  /** False until some part of the target has been inside the scroll view's visible area. */
  isVisible: boolean;
  /** The scroll view's scroll handler. */
  checkVisibilityOnScroll: () => void;
  /** The target's layout handler. */
  checkVisibilityOnLayout: () => void;
};

/**
 * Tells when an element has come into view inside a scroll view, by the window positions of both. Once
 * seen it stays seen: nothing is measured any more.
 */
export const useVisibleElement = ({
  targetRef,
  scrollViewRef,
}: UseVisibleElementOptions): UseVisibleElement => {
  const [isVisible, setIsVisible] = useState(false);
  const seen = useRef(false);

  const check = useCallback(() => {
    const target = targetRef.current;
    const scrollView = scrollViewRef.current;
    if (seen.current || !target || !scrollView) return;
    target.measureInWindow((_targetX, targetTop, targetWidth, targetHeight) => {
      scrollView.measureInWindow((_viewX, viewTop, _viewWidth, viewHeight) => {
        // A target not laid out yet measures nothing and is not seen.
        if (seen.current || targetWidth <= 0 || targetHeight <= 0 || viewHeight <= 0) return;
        if (targetTop < viewTop + viewHeight && targetTop + targetHeight > viewTop) {
          seen.current = true;
          setIsVisible(true);
        }
      });
    });
  }, [targetRef, scrollViewRef]);

  return { isVisible, checkVisibilityOnScroll: check, checkVisibilityOnLayout: check };
};
