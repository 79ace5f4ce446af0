import type { ApiResponse } from '@/api/core/types';
import type { ApiVerificationStart } from '@/api/verifications/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import {
  startIdentityVerificationMutationKey,
  type StartIdentityVerificationVariables,
} from './useStartIdentityVerificationMutation';

/** The latest start of an identity verification, whichever screen started it. */
export const useStartIdentityVerificationMutationState = () =>
  useLatestMutationState<ApiResponse<ApiVerificationStart>, StartIdentityVerificationVariables>(
    startIdentityVerificationMutationKey,
  );
