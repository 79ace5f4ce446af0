import { useState, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

const isDrawn = (element: Element) => element.getClientRects().length > 0;

// Kept between renders, so a render never measures the page.
function coverWatch(container: RefObject<View | null>) {
  let drawn = true;
  return {
    covered: () => !drawn,
    watch: (changed: () => void) => {
      const node = container.current as unknown as HTMLElement | null;
      if (!node) return () => undefined;
      // The browser may report a hidden scroller as scrolled to its top: the list, kept as it stood, takes no
      // such report, or it would draw the rows of the top when it is shown again where it was.
      const dropScroll = (event: Event) => event.stopPropagation();
      const check = () => {
        if (!node.isConnected || isDrawn(node) === drawn) return;
        drawn = !drawn;
        if (drawn) node.removeEventListener('scroll', dropScroll, true);
        else node.addEventListener('scroll', dropScroll, true);
        changed();
      };
      // A screen is hidden or shown by its own wrapper's style, or by a wrapper's further up (a nested
      // navigator's).
      const watcher = new MutationObserver(check);
      for (let wrapper = node.parentElement; wrapper; wrapper = wrapper.parentElement) {
        watcher.observe(wrapper, { attributes: true, attributeFilter: ['style', 'class'] });
      }
      check();
      return () => {
        watcher.disconnect();
        node.removeEventListener('scroll', dropScroll, true);
      };
    },
  };
}

/**
 * Whether the list is to be kept as it stands. The web's stack keeps a screen that another one covers, not
 * displayed: everything in it then measures as nothing, and a list laid out then would come back elsewhere
 * than the user left it. The answer changes within the turn of the change that covers or uncovers the
 * screen, before the browser reports the new sizes.
 */
export function useHeldWhileCovered(container: RefObject<View | null>): boolean {
  const [watch] = useState(() => coverWatch(container));
  return useSyncExternalStore(watch.watch, watch.covered, () => false);
}
