import { useLayoutEffect, useState } from 'react';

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
};

/**
 * Carries out, as the screen is drawn, a press made on its copy that the page showed before the app ran (the
 * web build prepares the login choice): as the press itself would, it reports its click and acts, before the
 * first frame of the live screen.
 */
export function useEarlyPress(controls: readonly EarlyPressControl[]): void {
  const { sendTrackingEvent } = useTracking();
  const [press] = useState(() => splashScreen.takeEarlyPress());
  useLayoutEffect(() => {
    const control = press ? controls.find(({ name }) => name === press) : undefined;
    if (!control || control.disabled) return;
    // Started, not awaited, as every press reports its click.
    void sendTrackingEvent(TrackingEventType.Click, { buttonName: control.eventName });
    control.onPress();
    // Once, with the press and the controls of the screen's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
