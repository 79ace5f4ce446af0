import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BankAccountIdentityType } from '@/api/verifications/BankAccountIdentityType';
import { formNames } from '@/components/form';
import { useStartBankAccountVerificationMutation } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { useNeedyId, useNeedyQuery } from '@/queries';
import { useSubmitTracking } from '@/utils';

import { useVerificationPageStart } from '../../common/verification';
import { getBankAccountHolder, getBankAccountPermitFlags } from './bankAccountHolder';
import type { BankAccountVerificationStartContext } from './BankAccountVerificationStartContext';

export type UseBankAccountVerificationOptions = {
  /** The screen that starts: a holder choice it opens hands it on as its start context. */
  currentRoute: BankAccountVerificationStartContext;
  /** Where the outside page sends the user back. */
  returnUrl: string;
};

/**
 * The start of a bank-account verification, as the add and the change screen offer it:
 * `handleBankAccountVerification` starts for a given holder; `handleBankAccountVerificationPress` (the retry,
 * change and time-out controls) first opens the holder choice when the user has one to make.
 */
export const useBankAccountVerification = ({
  currentRoute,
  returnUrl,
}: UseBankAccountVerificationOptions) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const needyId = useNeedyId();
  const { data: needy } = useNeedyQuery();
  const { mutateAsync, isPending } = useStartBankAccountVerificationMutation();
  const { startVerification, failureToast } = useVerificationPageStart();
  const { trackSubmitSuccess } = useSubmitTracking(formNames.bankAccountHolder);
  const flags = getBankAccountPermitFlags(needy.permits);
  const holder = getBankAccountHolder({ ...flags, guardianName: needy.guardianName });

  const handleBankAccountVerification = useCallback(
    async (identityType: BankAccountIdentityType) => {
      if (!needyId) return;
      const opened = await startVerification(() => mutateAsync({ needyId, returnUrl, identityType }));
      if (opened) trackSubmitSuccess();
    },
    [needyId, startVerification, mutateAsync, returnUrl, trackSubmitSuccess],
  );

  const handleBankAccountVerificationPress = useCallback(() => {
    if (holder === 'choice') {
      navigation.navigate(MainStackNavigatorName.BankAccountAdd, { verificationStartContext: currentRoute });
      return;
    }
    void handleBankAccountVerification(holder);
  }, [holder, navigation, currentRoute, handleBankAccountVerification]);

  return {
    ...flags,
    handleBankAccountVerification,
    handleBankAccountVerificationPress,
    verificationLoading: isPending,
    failureToast,
  };
};
