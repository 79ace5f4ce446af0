// What may leave the device, judged once for every way out: crash reports, analytics and the address bar.
// Nothing of the app above it is imported here, and `@/utils` does not re-export it, so that only what sends
// something out loads the scrubber: analytics and the web's crash reports through `./loadScrubber` (on the web,
// a chunk fetched on demand), the phones' crash reports at their start, the address bar the judgement of names
// alone from `./filtering`.
export { entries, figure, record, value, type FieldRule } from './fieldRules';
export { FILTERED_VALUE, isSensitiveKey } from './filtering';
export { CUT_MARK, MAX_REPORT_TEXT_LENGTH, errorRule, scrubRecord, scrubSensitiveText } from './scrub';
export { scrubBreadcrumb, scrubReportedError, scrubReportEvent, scrubTags } from './reportFields';
export { cutReportText } from './textCut';
export { scrubTrackedEvent, trackedEventRule, trackedParamFields } from './trackedFields';
