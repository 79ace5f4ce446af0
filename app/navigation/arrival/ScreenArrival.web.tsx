import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DialogEscapeContext,
  focusHere,
  focusIsLost,
  isShown,
  mainHeadingIn,
  useDialogKeyboard,
} from '@/components/accessibility';

import { screenArrivalsStarted } from './arrivalStart';
import { findAgain, identify, type ControlIdentity } from './controlIdentity';
import type { ScreenArrivalProps } from './screenArrivalTypes';
import { watchScreen, type ScreenWatch } from './screenWatch';

// A control drawn anew after the user came back is waited for at most this long.
const redrawWait = 15_000;

/** What the screen's alerts say (its failures, its field errors), as far as they are shown. */
const alertsIn = (screen: HTMLElement) =>
  Array.from(screen.querySelectorAll('[role="alert"]'))
    .filter(isShown)
    .map((alert) => alert.textContent ?? '');

/**
 * Moves the focus to the screen's main heading, or until that is drawn to the screen itself. A dialog that
 * led here may still hold the focus while it closes: the focus then waits for the dialog to let it go.
 */
function arriveAt(screen: HTMLElement, watch: ScreenWatch) {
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
  let ended = false;
  const end = watch.follow(
    () => {
      if (place()) end();
    },
    { onEnd: () => (ended = true) },
  );
  queueMicrotask(() => {
    if (!ended && place()) end();
  });
}

const failedSince = (screen: HTMLElement, alertsLeft: readonly string[]) =>
  alertsIn(screen).some((alert) => !alertsLeft.includes(alert));

/**
 * A step's failure may be drawn a moment after the user is back on it (its record is handed on a tick
 * later): drawn while the focus still stands where it was given back, before the user has pressed anything,
 * it moves the focus to the main heading as one drawn before would have.
 */
function watchLateFailure(
  screen: HTMLElement,
  watch: ScreenWatch,
  placed: HTMLElement,
  alertsLeft: readonly string[],
) {
  const end = watch.follow(
    () => {
      if (document.activeElement !== placed) {
        end();
        return;
      }
      if (!failedSince(screen, alertsLeft)) return;
      end();
      focusHere(mainHeadingIn(screen) ?? screen);
    },
    { endsOnInput: true },
  );
}

/** The screen still loads what it shows: its loading placeholder stands in for it. */
const isLoading = (screen: HTMLElement) =>
  Array.from(screen.querySelectorAll('[aria-busy="true"]')).some(isShown);

type LeftOn = { opener: HTMLElement; identity: ControlIdentity; alerts: readonly string[] };

/**
 * Gives the focus back to the control that opened the screen above, as the screen shows it: the element
 * itself while it stands, or the one drawn in its place (a screen that reloads what it shows on every
 * return draws its controls anew behind its placeholder). Until it shows, the focus waits on the main
 * heading, or on the screen until that is drawn. A screen drawn in full without it (a step done meanwhile)
 * is read from its main heading. A focus moved meanwhile stays where it was moved. `onPlaced` is told where
 * the focus came to rest on the control.
 */
function returnToOpener(
  screen: HTMLElement,
  watch: ScreenWatch,
  { opener, identity, alerts }: LeftOn,
  onPlaced: (control: HTMLElement) => void,
) {
  const control = () => {
    const found = opener.isConnected && screen.contains(opener) ? opener : findAgain(identity, screen);
    return found && isShown(found) ? found : undefined;
  };
  let placed: HTMLElement | undefined;
  let frame: number | undefined;
  let ended = false;
  const end = watch.follow(() => check(), {
    endsOnInput: true,
    limit: redrawWait,
    onEnd: () => {
      ended = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  });
  const put = (element: HTMLElement) => {
    placed = element;
    focusHere(element);
  };
  const putOn = (shown: HTMLElement) => {
    if (document.activeElement === shown) return;
    put(shown);
    // A control drawn anew stands in a list drawn anew too, scrolled to its start: it is brought into view
    // as a focus by the keyboard would be. The opener itself stands where the user left it.
    if (shown !== opener) shown.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  // Still the return's to place: nobody has moved the focus from where it was put.
  const ours = () => focusIsLost() || (placed !== undefined && document.activeElement === placed);
  const toHeading = () => {
    end();
    focusHere(mainHeadingIn(screen) ?? screen);
  };
  // A list left as it stood, or drawn with the page, may lay out its items only a frame later.
  const settle = () => {
    frame = undefined;
    if (ended) return;
    if (!ours()) {
      end();
      return;
    }
    const shown = control();
    if (shown) {
      putOn(shown);
      if (isLoading(screen)) return;
      end();
      onPlaced(shown);
    } else if (!isLoading(screen)) toHeading();
    else if (focusIsLost()) put(mainHeadingIn(screen) ?? screen);
  };
  function check() {
    if (ended) return;
    if (!ours()) {
      end();
      return;
    }
    if (failedSince(screen, alerts)) {
      toHeading();
      return;
    }
    const shown = control();
    if (shown) putOn(shown);
    frame ??= requestAnimationFrame(settle);
  }
  check();
}

/**
 * Back on the screen after the one above it has gone: the focus returns to the control that opened that
 * one, where the user left it (found again when the screen has drawn it anew), or to the main heading when
 * that control is gone. A screen that has come to show a failure meanwhile (the step a failed sending
 * returns the user to) is read from its main heading, with what failed after it, rather than from the
 * control that sent. Coming back over several screens at once (a result's way to the dashboard), or down
 * to a screen never shown yet, is an arrival like any other. A focus something else has taken meanwhile (a
 * field, a dialog) stays where it is.
 */
function comeBackTo(
  screen: HTMLElement,
  watch: ScreenWatch,
  left: { opener: HTMLElement | null; identity: ControlIdentity | null; alerts: readonly string[] },
  overSeveral: boolean,
) {
  if (!focusIsLost()) return;
  const { opener, identity, alerts } = left;
  if (overSeveral || !opener || !identity || failedSince(screen, alerts)) {
    arriveAt(screen, watch);
    return;
  }
  returnToOpener(screen, watch, { opener, identity, alerts }, (control) =>
    watchLateFailure(screen, watch, control, alerts),
  );
}

/** How many screens of the stack stand above this route's. */
const screensAbove = (state: Pick<NavigationState, 'routes'> | undefined, key: string) => {
  if (!state) return 0;
  const index = state.routes.findIndex((route) => route.key === key);
  return index < 0 ? 0 : state.routes.length - 1 - index;
};

/**
 * A stack screen's content. When the user goes to a new screen, the keyboard focus (a screen reader's too)
 * moves to its main heading: the control that was pressed stays behind on the screen now hidden, where a
 * focus would be lost to both. When the user comes back, it returns to that control, also when the screen
 * has drawn it anew meanwhile. A control that leaves the screen with the focus (a sending view giving way to
 * its result) hands it to the heading of what took its place (see `watchScreen`). A screen laid over another
 * holds the keyboard while it is on top, as a dialog does: what it covers takes no focus, and Tab goes round
 * its own controls.
 */
export function ScreenArrival({ children, overlay = false }: ScreenArrivalProps) {
  const container = useRef<View>(null);
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const watch = useRef<ScreenWatch>(undefined);
  const [onTop, setOnTop] = useState(() => navigation.isFocused());
  // The screen's own arrival places the focus; the hold only keeps it inside.
  const escape = useDialogKeyboard(container, { active: overlay && onTop });

  useLayoutEffect(() => {
    const screen = container.current as unknown as HTMLElement | null;
    if (!screen) return undefined;
    const watching = watchScreen(screen);
    watch.current = watching;
    // A field that the new screen focuses itself (a code's first box) keeps the focus.
    if (screenArrivalsStarted() && !screen.contains(document.activeElement)) arriveAt(screen, watching);
    return watching.stop;
  }, []);

  useEffect(() => {
    const screen = container.current as unknown as HTMLElement | null;
    const watching = watch.current;
    if (!screen || !watching) return undefined;
    // The control last focused on the screen: the one that opened the screen above, once the user goes on.
    let opener: HTMLElement | null = null;
    // What that control is, should the screen draw it anew while it is covered or as the user comes back.
    let identity: ControlIdentity | null = null;
    // What the screen said when the user last moved on it: it is hidden by the time it is left.
    let alertsLeft: readonly string[] = [];
    // A screen drawn beneath the one an address opened is first come down to, not back to.
    let covered = !navigation.isFocused();
    watching.setKeeping(!covered);
    // The screens above this one, and how many of them the latest change that took some away took at once.
    let above = screensAbove(navigation.getState(), routeKey);
    let leftAtOnce = 0;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) opener = event.target;
      alertsLeft = alertsIn(screen);
    };
    screen.addEventListener('focusin', remember);
    const offState = navigation.addListener('state', ({ data }) => {
      const now = screensAbove(data.state, routeKey);
      if (now === above) return;
      leftAtOnce = now < above ? above - now : 0;
      above = now;
    });
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
      setOnTop(false);
      identity = opener?.isConnected && screen.contains(opener) ? identify(opener, screen) : null;
      // Gone on before the focus could settle here: it is the next screen's now.
      watching.endStep();
      watching.setKeeping(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      setOnTop(true);
      if (!covered) return;
      covered = false;
      // After the change that draws the screen again has run its course: a list kept as it stood is let go
      // in it, and the stack has told what it took away.
      queueMicrotask(() => {
        comeBackTo(screen, watching, { opener, identity, alerts: alertsLeft }, leftAtOnce > 1);
        watching.setKeeping(true);
      });
    });
    return () => {
      watching.endStep();
      screen.removeEventListener('focusin', remember);
      offState();
      offBlur();
      offFocus();
    };
  }, [navigation, routeKey]);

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
