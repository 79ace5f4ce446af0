// The crash-report SDK serves the web build with the same calls.
export { crashReport } from './crashReport';
export type * from './types';
