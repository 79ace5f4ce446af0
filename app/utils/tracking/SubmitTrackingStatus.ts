/** The stage of a form submit, sent as the `type` of a submit event. */
export const SubmitTrackingStatus = {
  InProgress: 'inProgress',
  Fail: 'fail',
  Success: 'success',
} as const;
export type SubmitTrackingStatus = (typeof SubmitTrackingStatus)[keyof typeof SubmitTrackingStatus];
