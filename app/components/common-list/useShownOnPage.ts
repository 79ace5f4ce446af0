import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is drawn. On phones a screen left below another keeps its layout, so a list there is
 * always drawn.
 */
export function useShownOnPage(_ref: RefObject<View | null>): boolean {
  return true;
}
