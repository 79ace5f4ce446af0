import { useEffect, useState } from 'react';

import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { storageSetItem } from '@/state/storage/storageSetItem';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { setErrorUserId } from '@/utils/crash-report/setErrorUserId';
import { setTrackingUserId } from '@/utils/tracking/setTrackingUserId';
import { unauthorizedUserId } from '@/utils/tracking/TrackingEventData';

import { encryptSHA256 } from './encryptSHA256';

const reportingIdLength = 15;

/**
 * The id crash reports and analytics know the user by: a digest of the e-mail, so the address itself never
 * leaves the device; "unauthorized" while no e-mail is known (signed out, or not loaded yet).
 */
export const getReportingId = async (email: string): Promise<string> => {
  if (!email) return unauthorizedUserId;
  try {
    return await encryptSHA256(email, reportingIdLength);
  } catch (error) {
    reportCaughtError(error);
    return unauthorizedUserId;
  }
};

/** Keeps the crash-report and analytics user on the signed-in person's e-mail digest. */
export const useReportingService = (): { encryptedToken: string } => {
  const { data: person } = usePersonQuery();
  const email = person?.email ?? '';
  const [encryptedToken, setEncryptedToken] = useState(unauthorizedUserId);

  useEffect(() => {
    let current = true;
    void (async () => {
      const id = await getReportingId(email);
      if (!current) return;
      setEncryptedToken(id);
      // Analytics events read the stored id; a signed-out device keeps none (the sign-out removed it).
      if (email) await storageSetItem(SecureStorageKey.UserEmailToken, id);
    })();
    return () => {
      current = false;
    };
  }, [email]);

  useEffect(() => {
    setErrorUserId(encryptedToken);
    void setTrackingUserId(encryptedToken);
  }, [encryptedToken]);

  return { encryptedToken };
};
