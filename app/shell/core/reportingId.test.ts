/*
 * Pins the id sent to reporting: 15 hexadecimal characters for an e-mail, or "unauthorized" when
 * there is no e-mail or no digest.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { cryptoFake } from '@/platform/crypto/fake';

import { encryptSHA256 } from './encryptSHA256';
import { getReportingId } from './useReportingService';

describe('getReportingId', () => {
  it('is the start of the SHA-256 digest of the e-mail, the same for the same e-mail', async () => {
    const id = await getReportingId('anna@example.com');
    expect(id).toBe('f7d54c22dda5b17');
    expect(await getReportingId('anna@example.com')).toBe(id);
    expect(await getReportingId('ewa@example.com')).not.toBe(id);
  });

  it('is "unauthorized" for the empty e-mail of a signed-out device, hashing nothing', async () => {
    expect(await getReportingId('')).toBe('unauthorized');
    // The fake records what it is asked to hash, so an empty list shows that the digest was
    // skipped, not computed and thrown away.
    expect(cryptoFake.inputs).toEqual([]);
  });

  it('falls back to "unauthorized" when the digest fails', async () => {
    // The failure must not reject to the caller: the fallback id comes back and the error still
    // reaches the crash report.
    cryptoFake.failNext();
    expect(await getReportingId('anna@example.com')).toBe('unauthorized');
    expect(crashReportFake.reportedMessages()).toEqual(['The digest is unavailable']);
  });
});

describe('encryptSHA256', () => {
  it('gives the known digest of a text, cut to the length asked for', async () => {
    // SHA-256 gives 256 bits, which is 64 hexadecimal characters, so this length cuts nothing off.
    expect(await encryptSHA256('abc', 64)).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(await encryptSHA256('abc', 15)).toBe('ba7816bf8f01cfe');
  });
});
