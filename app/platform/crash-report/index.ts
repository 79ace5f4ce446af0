export { crashReport } from './crashReport';
export { scrubCrashReportPayload, scrubSensitiveText } from '@/utils/privacy';
export type * from './types';
