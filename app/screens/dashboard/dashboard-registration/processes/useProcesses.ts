import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  useBankAccountVerificationStatus,
  useCauseQuery,
  useIdentityVerificationQuery,
  useIdentityVerificationStatus,
  useNeedyQuery,
} from '@/queries';

import { navigateIfRegistered } from '../../overlays/navigateIfRegistered';
import { getRegistrationProcesses } from './buildRegistrationProcesses';
import type { RegistrationProcesses } from './RegistrationProcess';

/**
 * The registration review's steps of the signed-in beneficiary, grouped for the registration dashboard and
 * rebuilt whenever the records behind them change. Each step opens its screen from the hosting screen; a
 * screen this build or the beneficiary's permits leave out is simply not opened.
 */
export const useProcesses = (): RegistrationProcesses => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: needy } = useNeedyQuery();
  const { data: causes } = useCauseQuery();
  const { data: identityVerification } = useIdentityVerificationQuery();
  const { identityVerificationStatus } = useIdentityVerificationStatus();
  const { result: bankAccountVerification } = useBankAccountVerificationStatus();

  const navigate = useCallback(
    (route: string, params?: object) => {
      navigateIfRegistered(navigation, route, params);
    },
    [navigation],
  );

  const estimateDocumentsState = causes?.unverifiedCause?.estimateDocumentsState;
  const isIdentityVerificationTimeout = identityVerification.isTimeout;
  const bankAccountVerificationStatus = bankAccountVerification?.status;

  return useMemo(
    () =>
      getRegistrationProcesses({
        needy,
        estimateDocumentsState,
        identityVerificationStatus,
        isIdentityVerificationTimeout,
        bankAccountVerificationStatus,
        navigate,
      }),
    [
      needy,
      estimateDocumentsState,
      identityVerificationStatus,
      isIdentityVerificationTimeout,
      bankAccountVerificationStatus,
      navigate,
    ],
  );
};
