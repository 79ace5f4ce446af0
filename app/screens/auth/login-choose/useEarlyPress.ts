import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { splashScreen } from '@/platform/splash-screen';
import { TrackingEventType } from '@/utils/tracking/TrackingEventType';
import { useTracking } from '@/utils/tracking/useTracking';

export type EarlyPressControl = {
  /** The control's shown name, by which the page names the press. */
  name: string;
  /** Its click event's name. */
  eventName: string;
  onPress: () => void;
  disabled?: boolean;
  /** The press opens another screen of the app over this one. */
  opensScreen?: boolean;
};

/**
 * Carries out, as the screen is drawn, a press made on its copy that the page showed before the app ran (the
 * web build prepares the login choice): as the press itself would, it reports its click and acts, before the
 * first frame of the live screen, so that a screen it opens is the first one drawn. Gives whether the screen
 * is being left that way: it then draws itself only after that screen's first frame.
 */
export function useEarlyPress(controls: readonly EarlyPressControl[]): boolean {
  const { sendTrackingEvent } = useTracking();
  const [control] = useState(() => {
    const press = splashScreen.takeEarlyPress();
    return press ? controls.find(({ name, disabled }) => name === press && !disabled) : undefined;
  });
  const [leaving, setLeaving] = useState(() => Boolean(control?.opensScreen));
  const latest = useRef(controls);
  latest.current = controls;

  useLayoutEffect(() => {
    if (!control) return;
    // Started, not awaited, as every press reports its click.
    void sendTrackingEvent(TrackingEventType.Click, { buttonName: control.eventName });
    // The control's action as this render gives it.
    latest.current.find(({ name }) => name === control.name)?.onPress();
    // Once, with the press the screen found as it was first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Drawn under the screen the press opened, after that one's first frame, for the way back.
    if (leaving) startTransition(() => setLeaving(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return leaving;
}
