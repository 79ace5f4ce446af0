import { type FieldRule, record, value } from './fieldRules';
import { scrubRecord } from './scrub';

// A failed request's error as analytics is told it: its key and the field it points at, nothing of its details.
const trackedError = record({ key: value, pointer: value });

// The fields of an analytics event as the app fills them in (the tracking helpers' `TrackingEventData`).
const trackedEventFields: Readonly<Record<string, FieldRule>> = {
  buttonName: value,
  screenName: value,
  formName: value,
  fieldName: value,
  value,
  type: value,
  errors: trackedError,
  userId: value,
  operatingSystem: value,
  platform: value,
};

/** What of an analytics event may leave the device: the fields the app gives every event, and no other. */
export const trackedEventRule: FieldRule = record(trackedEventFields);

/**
 * The same fields as the analytics service and an event's breadcrumb carry them: with the app's "vl_" prefix,
 * in snake case, a record or a list written as JSON (which is judged as the record it holds).
 */
export const trackedParamFields: Readonly<Record<string, FieldRule>> = Object.fromEntries(
  Object.entries(trackedEventFields).map(([name, rule]) => [
    `vl_${name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`,
    rule,
  ]),
);

/** An analytics event with what its fields may carry, and nothing else. */
export const scrubTrackedEvent = <T extends object>(event: T): T => scrubRecord(event, trackedEventRule);
