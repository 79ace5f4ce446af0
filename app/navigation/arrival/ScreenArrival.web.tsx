import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DialogEscapeContext,
  focusHere,
  isShown,
  mainHeadingIn,
  useDialogKeyboard,
} from '@/components/accessibility';

import { screenArrivalsStarted } from './arrivalStart';
import type { ScreenArrivalProps } from './screenArrivalTypes';

/** The focus is on nothing the user can see: the page itself, or a control of a screen or dialog now gone. */
const focusIsLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
};

/** What the screen's alerts say (its failures, its field errors), as far as they are shown. */
const alertsIn = (screen: HTMLElement) =>
  Array.from(screen.querySelectorAll('[role="alert"]'))
    .filter(isShown)
    .map((alert) => alert.textContent ?? '');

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

const failedSince = (screen: HTMLElement, alertsLeft: readonly string[]) =>
  alertsIn(screen).some((alert) => !alertsLeft.includes(alert));

/**
 * A step's failure may be drawn a moment after the user is back on it (its record is handed on a tick
 * later): drawn while the focus still stands where it was given back, before the user has pressed anything,
 * it moves the focus to the main heading as one drawn before would have. Gives the watch's end.
 */
function watchLateFailure(screen: HTMLElement, placed: HTMLElement, alertsLeft: readonly string[]) {
  const watch = new MutationObserver(() => {
    if (document.activeElement !== placed) {
      end();
      return;
    }
    if (!failedSince(screen, alertsLeft)) return;
    end();
    focusHere(mainHeadingIn(screen) ?? screen);
  });
  const end = () => {
    watch.disconnect();
    document.removeEventListener('keydown', end, true);
    document.removeEventListener('pointerdown', end, true);
  };
  watch.observe(screen, { childList: true, subtree: true, characterData: true });
  document.addEventListener('keydown', end, true);
  document.addEventListener('pointerdown', end, true);
  return end;
}

/**
 * Back on the screen after the one above it has gone: the focus returns to the control that opened that
 * one, where the user left it, or to the main heading when that control is gone. A screen that has come to
 * show a failure meanwhile (the step a failed sending returns the user to) is read from its main heading,
 * with what failed after it, rather than from the control that sent. A focus something else has taken
 * meanwhile (a field, a dialog) stays where it is. Gives the end of what it still watches.
 */
function comeBackTo(
  screen: HTMLElement,
  opener: HTMLElement | null,
  alertsLeft: readonly string[],
): () => void {
  let endWatch: (() => void) | undefined;
  let frame: number | undefined;
  const end = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    endWatch?.();
  };
  const backAt = (placed: HTMLElement) => {
    focusHere(placed);
    endWatch = watchLateFailure(screen, placed, alertsLeft);
  };
  if (!focusIsLost()) return end;
  if (opener && opener.isConnected && screen.contains(opener) && !failedSince(screen, alertsLeft)) {
    // A list left as it stood may be drawn again only a frame later.
    if (isShown(opener)) backAt(opener);
    else
      frame = requestAnimationFrame(() => {
        if (!focusIsLost()) return;
        if (isShown(opener)) backAt(opener);
        else focusHere(mainHeadingIn(screen) ?? screen);
      });
    return end;
  }
  focusHere(mainHeadingIn(screen) ?? screen);
  return end;
}

/**
 * A stack screen's content. When the user goes to a new screen, the keyboard focus (a screen reader's too)
 * moves to its main heading: the control that was pressed stays behind on the screen now hidden, where a
 * focus would be lost to both. When the user comes back, it returns to that control. A screen laid over
 * another holds the keyboard while it is on top, as a dialog does: what it covers takes no focus, and Tab
 * goes round its own controls.
 */
export function ScreenArrival({ children, overlay = false }: ScreenArrivalProps) {
  const container = useRef<View>(null);
  const navigation = useNavigation();
  const endArrival = useRef<() => void>(undefined);
  const endReturn = useRef<() => void>(undefined);
  const [onTop, setOnTop] = useState(() => navigation.isFocused());
  // The screen's own arrival places the focus; the hold only keeps it inside.
  const escape = useDialogKeyboard(container, { active: overlay && onTop });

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
    // What the screen said when the user last moved on it: it is hidden by the time it is left.
    let alertsLeft: readonly string[] = [];
    let covered = false;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) opener = event.target;
      alertsLeft = alertsIn(screen);
    };
    screen.addEventListener('focusin', remember);
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
      setOnTop(false);
      // Gone on before the focus could settle here: it is the next screen's now.
      endArrival.current?.();
      endReturn.current?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      setOnTop(true);
      if (!covered) return;
      covered = false;
      // After the change that draws the screen again has run its course: a list kept as it stood is let go
      // in it.
      queueMicrotask(() => {
        endReturn.current = comeBackTo(screen, opener, alertsLeft);
      });
    });
    return () => {
      endReturn.current?.();
      screen.removeEventListener('focusin', remember);
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    <DialogEscapeContext.Provider value={overlay ? escape : null}>
      <View ref={container} style={styles.screen}>
        {children}
      </View>
    </DialogEscapeContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The screen itself is no control: it shows no focus ring of its own.
  screen: { flex: 1, ...({ outlineStyle: 'none' } as object) },
});
