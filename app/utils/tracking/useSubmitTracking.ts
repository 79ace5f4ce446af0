import { useMemo } from 'react';

import { SubmitTrackingStatus } from './SubmitTrackingStatus';
import type { TrackedError } from './TrackingEventData';
import { TrackingEventType } from './TrackingEventType';
import { useTracking } from './useTracking';

export type SubmitTracking = {
  /** The form was valid and its request goes out. */
  trackSubmitStart: () => void;
  trackSubmitSuccess: () => void;
  /** The request failed, with the errors the platform answered. */
  trackSubmitFail: (errors?: readonly TrackedError[]) => void;
};

/** The submit events of one form: its start, then its success or failure; none of them is awaited. */
export const useSubmitTracking = (formName: string): SubmitTracking => {
  const { sendTrackingEvent } = useTracking();
  return useMemo(
    () => ({
      trackSubmitStart: () =>
        void sendTrackingEvent(TrackingEventType.Submit, { type: SubmitTrackingStatus.InProgress, formName }),
      trackSubmitSuccess: () =>
        void sendTrackingEvent(TrackingEventType.Submit, { type: SubmitTrackingStatus.Success, formName }),
      trackSubmitFail: (errors) =>
        void sendTrackingEvent(TrackingEventType.Submit, {
          type: SubmitTrackingStatus.Fail,
          formName,
          errors,
        }),
    }),
    [sendTrackingEvent, formName],
  );
};
