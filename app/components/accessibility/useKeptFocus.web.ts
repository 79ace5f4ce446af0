import { useEffect, useLayoutEffect, useRef } from 'react';

import { focusHere, focusIsLost, tabStopsIn } from './keyboardHold';
import type { KeptFocusHook } from './keptFocusTypes';

const asElement = (part: unknown) => (part instanceof HTMLElement ? part : null);

export const useKeptFocus: KeptFocusHook = (area, places) => {
  // The control of the area the focus was last on.
  const last = useRef<HTMLElement | null>(null);
  const latestPlaces = useRef(places);
  useLayoutEffect(() => {
    latestPlaces.current = places;
  });

  useEffect(() => {
    const element = asElement(area.current);
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [area]);

  // After every change the area draws, before the browser paints it: a control removed with the focus has
  // left it on the page.
  useLayoutEffect(() => {
    const gone = last.current;
    if (!gone || gone.isConnected || !focusIsLost()) return;
    last.current = null;
    for (const { part, end = 'first' } of latestPlaces.current) {
      const holder = asElement(part.current);
      const stops = holder ? tabStopsIn(holder) : [];
      const next = end === 'first' ? stops[0] : stops[stops.length - 1];
      if (next) {
        focusHere(next);
        return;
      }
    }
  });
};
