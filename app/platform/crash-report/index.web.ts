// The crash-report SDK serves the web build with the same calls.
export { crashReport } from './crashReport';
export { scrubCrashReportPayload, scrubSensitiveText } from './scrub';
export type * from './types';
