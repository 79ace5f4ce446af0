import { useState, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

const isDrawn = (element: Element) => element.getClientRects().length > 0;

// Kept between renders, so a render never measures the page.
function drawnState(ref: RefObject<View | null>) {
  let drawn = true;
  return {
    read: () => drawn,
    watch: (changed: () => void) => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node) return () => undefined;
      const check = () => {
        if (!node.isConnected || isDrawn(node) === drawn) return;
        drawn = !drawn;
        changed();
      };
      // A screen is hidden or shown by its own wrapper's style, or by a wrapper's further up (a nested
      // navigator's).
      const watcher = new MutationObserver(check);
      for (let wrapper = node.parentElement; wrapper; wrapper = wrapper.parentElement) {
        watcher.observe(wrapper, { attributes: true, attributeFilter: ['style', 'class'] });
      }
      check();
      return () => watcher.disconnect();
    },
  };
}

/**
 * Whether the view is drawn on the page. The web's stack keeps a screen that another one covers, not
 * displayed: everything in it then measures as nothing. The answer changes within the turn of the change
 * that hides or shows the screen, before the browser reports the new sizes.
 */
export function useShownOnPage(ref: RefObject<View | null>): boolean {
  const [state] = useState(() => drawnState(ref));
  return useSyncExternalStore(state.watch, state.read, () => true);
}
