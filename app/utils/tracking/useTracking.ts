import { useContext, useMemo } from 'react';

import { initializeTracking } from './initializeTracking';
import { sendTrackingEvent } from './sendTrackingEvent';
import { setTrackingPagePath } from './setTrackingPagePath';
import { setTrackingUserId } from './setTrackingUserId';
import type { TrackingEventData } from './TrackingEventData';
import type { TrackingEventType } from './TrackingEventType';
import { TrackingRouteNameContext } from './TrackingRouteNameContext';

export type Tracking = {
  /** Starts the web analytics client (nothing to do on phones). */
  initialize: () => Promise<void>;
  /** Sets the analytics user and its properties; the empty text stands for no known user. */
  setTrackingUserId: (id: string) => Promise<void>;
  /** Names the page the events report on the web by the screen's path pattern ("/invoice/:id"). */
  setTrackingPagePath: (path: string) => void;
  /** Sends one event unless it is suppressed; never fails, so callers may await it before they move on. */
  sendTrackingEvent: (type: TrackingEventType, data: TrackingEventData) => Promise<void>;
};

/** The only road to analytics. Events take the screen name of the screen that renders the caller. */
export const useTracking = (): Tracking => {
  const routeName = useContext(TrackingRouteNameContext);
  return useMemo(
    () => ({
      initialize: initializeTracking,
      setTrackingUserId,
      setTrackingPagePath,
      sendTrackingEvent: (type, data) => sendTrackingEvent(type, data, routeName),
    }),
    [routeName],
  );
};
