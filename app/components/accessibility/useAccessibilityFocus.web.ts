import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { announceForAccessibility } from './announce';

type AccessibilityFocusArgs = { condition: boolean };

/**
 * On the web the keyboard focus is the screen reader's focus, and taking it away from a field
 * being typed in would lose the user's place; the content is read out through the live region.
 */
export function useAccessibilityFocus({ condition }: AccessibilityFocusArgs) {
  const containerRef = useRef<View>(null);

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (!condition || !element) return;
    announceForAccessibility(element.textContent ?? '');
  }, [condition]);

  return { containerRef };
}
