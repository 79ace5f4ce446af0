export { crashReport } from './crashReport';
export { isSensitiveKey, scrubCrashReportPayload, scrubSensitiveUrlText } from './scrub';
export type * from './types';
