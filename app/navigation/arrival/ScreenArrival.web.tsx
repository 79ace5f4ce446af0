import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenArrivalsStarted } from './arrivalStart';

const isShown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[aria-hidden="true"]') === null;

const mainHeadingIn = (screen: HTMLElement) =>
  Array.from(screen.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(isShown);

// Focused only from here, so it is no stop of the keyboard's round.
const focusHere = (element: HTMLElement) => {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
};

/** The focus is on nothing the user can see: the page itself, or a control of a screen or dialog now gone. */
const focusIsLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
};

/**
 * Moves the focus to the screen's main heading, or until that is drawn to the screen itself. A dialog that
 * led here may still hold the focus while it closes: the focus then waits for the dialog to let it go.
 * Gives the watch's end.
 */
function arriveAt(screen: HTMLElement): () => void {
  // Once on the screen, a focus taken elsewhere was taken by the user (or the screen), and stays there.
  let placed = false;
  const place = (): boolean => {
    const active = document.activeElement;
    if (active && active !== screen && screen.contains(active)) return true;
    if (placed && active !== screen) return true;
    if (active !== screen && !focusIsLost()) return false;
    const heading = mainHeadingIn(screen);
    focusHere(heading ?? screen);
    placed = document.activeElement === screen;
    return Boolean(heading) && document.activeElement === heading;
  };

  // At once, in the change that hides the screen left behind; the heading may only be drawn (or become the
  // main one) a moment later.
  focusHere(screen);
  placed = document.activeElement === screen;
  let watch: MutationObserver | null = null;
  let ended = false;
  queueMicrotask(() => {
    if (ended || place()) return;
    watch = new MutationObserver(() => {
      if (place()) watch?.disconnect();
    });
    watch.observe(screen, { childList: true, subtree: true });
    // A dialog stands outside the screens, at the end of the page: its going is seen there.
    watch.observe(document.body, { childList: true });
  });
  return () => {
    ended = true;
    watch?.disconnect();
  };
}

/**
 * Back on the screen after the one above it has gone: the focus returns to the control that opened that
 * one, where the user left it, or to the main heading when that control is gone. A focus something else has
 * taken meanwhile (a field, a dialog) stays where it is.
 */
function comeBackTo(screen: HTMLElement, opener: HTMLElement | null) {
  if (!focusIsLost()) return;
  if (opener && opener.isConnected && screen.contains(opener)) {
    // A list left as it stood may be drawn again only a frame later.
    if (isShown(opener)) {
      focusHere(opener);
      return;
    }
    requestAnimationFrame(() => {
      if (!focusIsLost()) return;
      if (isShown(opener)) focusHere(opener);
      else focusHere(mainHeadingIn(screen) ?? screen);
    });
    return;
  }
  focusHere(mainHeadingIn(screen) ?? screen);
}

/**
 * A stack screen's content. When the user goes to a new screen, the keyboard focus (a screen reader's too)
 * moves to its main heading: the control that was pressed stays behind on the screen now hidden, where a
 * focus would be lost to both. When the user comes back, it returns to that control.
 */
export function ScreenArrival({ children }: { children?: ReactNode }) {
  const container = useRef<View>(null);
  const navigation = useNavigation();
  const endArrival = useRef<() => void>(undefined);

  useLayoutEffect(() => {
    const screen = container.current as unknown as HTMLElement | null;
    // A field that the new screen focuses itself (a code's first box) keeps the focus.
    if (!screen || !screenArrivalsStarted() || screen.contains(document.activeElement)) return undefined;
    endArrival.current = arriveAt(screen);
    return endArrival.current;
  }, []);

  useEffect(() => {
    const screen = container.current as unknown as HTMLElement | null;
    if (!screen) return undefined;
    // The control last focused on the screen: the one that opened the screen above, once the user goes on.
    let opener: HTMLElement | null = null;
    let covered = false;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) opener = event.target;
    };
    screen.addEventListener('focusin', remember);
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
      // Gone on before the focus could settle here: it is the next screen's now.
      endArrival.current?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      // After the change that draws the screen again has run its course: a list kept as it stood is let go
      // in it.
      queueMicrotask(() => comeBackTo(screen, opener));
    });
    return () => {
      screen.removeEventListener('focusin', remember);
      offBlur();
      offFocus();
    };
  }, [navigation]);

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
