import type { RandomId } from './types';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// `crypto.randomUUID` exists only in secure contexts; `getRandomValues` is available everywhere, so it
// backs the rare page served over plain HTTP (a local network preview) without falling back to Math.random.
const uuidFromRandomValues = () => {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
};

export const randomId: RandomId = {
  randomUuid: () =>
    typeof globalThis.crypto.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : uuidFromRandomValues(),
};

export type * from './types';
