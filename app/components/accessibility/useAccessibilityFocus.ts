import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

type AccessibilityFocusArgs = { condition: boolean };

/** Moves the screen reader's focus to the view holding `containerRef` when `condition` turns true. */
export function useAccessibilityFocus({ condition }: AccessibilityFocusArgs) {
  const containerRef = useRef<View>(null);

  useEffect(() => {
    if (!condition || !containerRef.current) return;
    AccessibilityInfo.sendAccessibilityEvent(containerRef.current, 'focus');
  }, [condition]);

  return { containerRef };
}
