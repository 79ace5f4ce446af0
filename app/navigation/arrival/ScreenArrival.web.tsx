import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenArrivalsStarted } from './arrivalStart';

const isShown = (element: Element) =>
  element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;

const mainHeadingIn = (screen: HTMLElement) =>
  Array.from(screen.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(isShown);

// Focused only from here, so it is no stop of the keyboard's round.
const focusHere = (element: HTMLElement) => {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
};

/**
 * A stack screen's content. When the user goes to a new screen, the keyboard focus (a screen reader's too)
 * moves to its main heading, or until that is drawn to the screen itself: the control that was pressed stays
 * behind on the screen now hidden, where a focus would be lost to both.
 */
export function ScreenArrival({ children }: { children?: ReactNode }) {
  const container = useRef<View>(null);

  useLayoutEffect(() => {
    const screen = container.current as unknown as HTMLElement | null;
    // A field that the new screen focuses itself (a code's first box) keeps the focus.
    if (!screen || !screenArrivalsStarted() || screen.contains(document.activeElement)) return undefined;
    // At once, in the change that hides the screen left behind; the heading may only be drawn (or become the
    // main one) a moment later, so the focus waits on the screen for it, unless something else takes it.
    focusHere(screen);
    const toHeading = () => {
      if (document.activeElement !== screen) return true;
      const heading = mainHeadingIn(screen);
      if (heading) focusHere(heading);
      return Boolean(heading);
    };
    let watch: MutationObserver | null = null;
    queueMicrotask(() => {
      if (toHeading()) return;
      watch = new MutationObserver(() => {
        if (toHeading()) watch?.disconnect();
      });
      watch.observe(screen, { childList: true, subtree: true });
    });
    return () => watch?.disconnect();
  }, []);

  return (
    <View ref={container} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen itself is no control: it shows no focus ring of its own.
  screen: { flex: 1, ...({ outlineStyle: 'none' } as object) },
});
