import type { ReactNode } from 'react';

/**
 * A stack screen's content. Phones move the screen reader to a new screen themselves, so here it is only the
 * content.
 */
export function ScreenArrival({ children }: { children?: ReactNode }) {
  return children;
}
