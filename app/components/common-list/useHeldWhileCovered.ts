import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the list is to be kept as it stands, because another screen covers its own. On phones a covered
 * screen keeps its layout and its scroll, so nothing is ever held there.
 */
export function useHeldWhileCovered(_container: RefObject<View | null>): boolean {
  return false;
}
