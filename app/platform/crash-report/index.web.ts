// The crash-report SDK serves the web build with the same calls.
export { crashReport } from './crashReport';
export { scrubCrashReportPayload, scrubSensitiveText } from '@/utils/privacy';
export type * from './types';
