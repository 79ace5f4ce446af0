import type { TrackingEventType } from './TrackingEventType';

/** The analytics event name of an event type: vl_click, vl_screen_view, vl_validation_error. */
export const transformType = (type: TrackingEventType): string => `vl_${type}`;
