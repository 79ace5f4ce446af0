export * from './SubmitTrackingStatus';
export {
  unauthorizedUserId,
  untrackedEventName,
  type TrackedError,
  type TrackingEventData,
} from './TrackingEventData';
export * from './TrackingEventType';
export * from './TrackingRouteNameContext';
export * from './trackingPlatform';
export * from './transformData';
export * from './transformType';
export * from './useSubmitTracking';
export * from './useTracking';
export * from './webAnalyticsApp';
