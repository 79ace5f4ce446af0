import { createIpLookup } from './lookup';

export const ipLookup = createIpLookup();

export type * from './types';
