export { crashReport } from './crashReport';
export { scrubCrashReportPayload, scrubSensitiveText } from './scrub';
export type * from './types';
