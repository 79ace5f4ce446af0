export { crashReport } from './crashReport';
export { scrubCrashReportPayload, scrubSensitiveUrlText } from './scrub';
export type * from './types';
