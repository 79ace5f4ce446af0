/** The kinds of analytics event; each value becomes part of the event's name. */
export const TrackingEventType = {
  ScreenView: 'screen_view',
  Click: 'click',
  Check: 'check',
  Select: 'select',
  Focus: 'focus',
  ValidationError: 'validation_error',
  Submit: 'submit',
} as const;
export type TrackingEventType = (typeof TrackingEventType)[keyof typeof TrackingEventType];
