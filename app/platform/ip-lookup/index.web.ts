// The browser asks the same service the same way as the phones do.
import { createIpLookup } from './lookup';

export const ipLookup = createIpLookup();

export type * from './types';
