import { useCallback } from 'react';

import type { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import { useStartIdentityVerificationMutation } from '@/mutations';
import { universalLinksUrl } from '@/navigation';
import { useNeedyId } from '@/queries';

import { useVerificationPageStart } from '../../common/verification';

/** The choose screen's return link, telling which method the user comes back from. */
export const getIdentityVerificationReturnUrl = (type: IdentityVerificationType): string =>
  `${universalLinksUrl.identityVerificationChoose}&type=${type}`;

/**
 * The start of one identity verification method: the request, then its outside page in the in-app browser,
 * which comes back through the choose screen's return link. A failed start is told in `failureToast`.
 */
export const useIdentityVerificationStart = (type: IdentityVerificationType) => {
  const needyId = useNeedyId();
  const { mutateAsync, isPending } = useStartIdentityVerificationMutation();
  const { startVerification, failureToast } = useVerificationPageStart();

  const start = useCallback(async () => {
    if (!needyId) return;
    await startVerification(() =>
      mutateAsync({ needyId, returnUrl: getIdentityVerificationReturnUrl(type), type }),
    );
  }, [needyId, startVerification, mutateAsync, type]);

  return { start, isStarting: isPending, failureToast };
};
