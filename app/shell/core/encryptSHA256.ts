import { crypto } from '@/platform/crypto';

/**
 * A stable, one-way id for a text: the first `length` hexadecimal characters of its SHA-256 digest. The same
 * text always gives the same id, and the id does not give the text back.
 */
export const encryptSHA256 = async (text: string, length: number): Promise<string> =>
  (await crypto.sha256Hex(text)).slice(0, length);
