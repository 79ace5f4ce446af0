import type { ScreenArrivalProps } from './screenArrivalTypes';

/**
 * A stack screen's content. Phones move the screen reader to a new screen themselves, and keep it inside a
 * screen laid over another one, so here it is only the content.
 */
export function ScreenArrival({ children }: ScreenArrivalProps) {
  return children;
}
