/*
 * Reads the state of the identity verification and shows the view that fits it: a confirmation,
 * the choice of methods, a waiting attempt or a failed one. The same refetch runs when the screen
 * opens, on a push notification update and on return from an outside page, so the view follows the
 * server's answer. The child views keep no state of their own; this screen gives them their texts'
 * conditions and all navigation callbacks. The order of the checks matters, since the status can
 * be set even when there is no attempt.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab, useUniversalLinks } from '@/navigation';
import { QueryKey, useIdentityVerificationQuery, useIdentityVerificationStatus } from '@/queries';
import { usePushNotificationsUpdate } from '@/shell/push';
import { CommonContactFormType } from '@/state';

import {
  getGoBackAction,
  isReturnLinkRedirect,
  useOfferPushNotificationsQuestion,
  VerificationScreenHeader,
} from '../../common/verification';
import { IdentityVerificationChooseFailed } from './IdentityVerificationChooseFailed';
import { IdentityVerificationChooseInProgress } from './IdentityVerificationChooseInProgress';
import { IdentityVerificationChooseInProgressType } from './IdentityVerificationChooseInProgressType';
import { IdentityVerificationChooseOptions } from './IdentityVerificationChooseOptions';

/**
 * The param can come from a link, so its type is unknown and isReturnLinkRedirect has to judge it.
 * The whole params object may be missing too.
 */
type ChooseRoute = RouteProp<{ choose: { redirect?: unknown } | undefined }, 'choose'>;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$30 },
  confirmed: { flexGrow: 1, justifyContent: 'center' },
}));

// Joins a read already under way (the one a mounting screen starts) instead of sending a second one.
const joinRunning = { cancelRefetch: false } as const;

/**
 * Where the beneficiary's identity verification stands, and the two ways to verify: the entry of the identity
 * screens and the screen the outside verification pages return to.
 */
export function IdentityVerificationChooseScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<ChooseRoute>();
  const identityVerification = useIdentityVerificationQuery();
  const queryClient = useQueryClient();
  const { identityVerificationStatus: status } = useIdentityVerificationStatus();
  // Taken apart without a guard, so the query hook has to supply data even before the first
  // answer. Until then, ready on the Screen below is false.
  const { activeProcess, isIndividualHelp, isTimeout } = identityVerification.data;

  const { refetch: refetchIdentity } = identityVerification;
  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would start a read on each render.
  const refetchIdentityRecord = useCallback(() => refetchIdentity(joinRunning), [refetchIdentity]);

  // Asks for a fresh state on opening, even when an earlier answer is still in the cache.
  useEffect(() => {
    void refetchIdentityRecord();
  }, [refetchIdentityRecord]);
  usePushNotificationsUpdate(refetchIdentityRecord);
  // The bank login verifies the account number too: the bank-account screens learn of it as well.
  useUniversalLinks({
    redirect: isReturnLinkRedirect(params?.redirect),
    // The reads run one after the other: the identity attempts first, since this screen shows
    // them, then the bank-account attempt.
    onRedirect: async () => {
      await refetchIdentityRecord();
      // Matches by key prefix, so it covers every cached query whose key begins with this entry.
      // If no screen has loaded one, nothing is sent.
      await queryClient.refetchQueries({ queryKey: [QueryKey.BankAccountVerificationProcess] });
    },
  });
  useOfferPushNotificationsQuestion();

  const verifyByBankAccount = () =>
    navigation.navigate(MainStackNavigatorName.IdentityVerificationBankAccount);
  const verifyByIdDocument = () => navigation.navigate(MainStackNavigatorName.IdentityVerificationIdDocument);
  const back = getGoBackAction(navigation);
  // Spread into each of the three views, which is why they name these two props alike.
  const actions = { onVerifyByBankAccount: verifyByBankAccount, onVerifyByIdDocument: verifyByIdDocument };

  // Stands after all the hooks, since an early return above them would change their order between
  // renders. It also comes before the check for an attempt, because verified documents can confirm
  // the identity without one. This view has no header, so its button is the way back.
  if (status === VerificationStatus.Confirmed) {
    return (
      <View style={styles.root} testID="identity-verification-choose-screen">
        <Screen type={ScreenType.Scroll} style={styles.confirmed}>
          <Processing
            success
            loadingData={{ title: '' }}
            successData={{
              title: t('Twoja tożsamość jest już zweryfikowana'),
              message: t('Nie musisz weryfikować się ponownie.'),
              actionButtons: (
                <CommonButton
                  variant={CommonButtonVariant.Primary}
                  text={t('Wróć')}
                  eventName={back.eventName}
                  onPress={back.onPress}
                />
              ),
            }}
          />
        </Screen>
      </View>
    );
  }

  // Stays null when no branch applies, for instance for a waiting attempt of an unknown method.
  // The screen then shows just its title.
  let content: ReactNode = null;
  // Checked before the status: documents awaiting verification give a status without any attempt
  // here, and the methods must still be offered.
  if (!activeProcess) {
    content = (
      <IdentityVerificationChooseOptions title={t('Wybierz, jak chcesz się zweryfikować')} {...actions} />
    );
  } else if (status === VerificationStatus.Created && activeProcess.type) {
    // The condition has already ruled out a missing type, so whatever is not the bank account is
    // shown as a document. A bank login that has waited 16 minutes arrives with isTimeout set and
    // gets the retry button.
    content = (
      <IdentityVerificationChooseInProgress
        type={
          activeProcess.type === IdentityVerificationType.BankAccount
            ? IdentityVerificationChooseInProgressType.BankAccount
            : IdentityVerificationChooseInProgressType.IdDocument
        }
        {...actions}
        onNavigateToDashboard={() => popToDashboardTab(navigation)}
        verificationTimeout={isTimeout}
      />
    );
  } else if (status === VerificationStatus.Failed) {
    // Reached only when the latest attempt failed; isIndividualHelp then separates a first failure
    // from a repeated one.
    content = (
      <IdentityVerificationChooseFailed
        {...actions}
        individualHelp={isIndividualHelp}
        onContactFormNavigate={() =>
          navigation.navigate(MainStackNavigatorName.ContactForm, {
            type: CommonContactFormType.IdentityVerification,
          })
        }
      />
    );
  }

  return (
    <View style={styles.root} testID="identity-verification-choose-screen">
      <Screen
        type={ScreenType.Scroll}
        ready={identityVerification.isSuccess}
        header={<VerificationScreenHeader />}
      >
        <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
          {t('Potwierdź swoją tożsamość')}
        </CommonText>
        {content}
      </Screen>
    </View>
  );
}
