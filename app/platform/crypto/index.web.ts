import type { Crypto } from './types';

const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const crypto: Crypto = {
  sha256Hex: async (text) =>
    toHex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};

export type * from './types';
