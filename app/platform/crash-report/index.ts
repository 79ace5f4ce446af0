export { crashReport } from './crashReport';
export type * from './types';
