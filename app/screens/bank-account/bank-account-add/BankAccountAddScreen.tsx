/*
 * Renders the payout account's first verification, choosing its content from the verification
 * result, the optional start context in the route params and the needy's data. The result picks a
 * warning box and one body: the start form, the waiting view or the failure view. The three bodies
 * start a verification through the same hook, so they share its loading flag, and its failure
 * toast is laid over the screen. A return link or a push update can trigger a refetch, after which
 * the next render picks the content anew.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, universalLinksUrl, useUniversalLinks } from '@/navigation';
import {
  useBankAccountVerificationStatus,
  useNeedyQuery,
  type BankAccountVerificationStatusResult,
} from '@/queries';
import { usePushNotificationsUpdate } from '@/shell/push';
import { CommonContactFormType } from '@/state';

import {
  isReturnLinkRedirect,
  useOfferPushNotificationsQuestion,
  VerificationScreenHeader,
} from '../../common/verification';
import {
  BankAccountAddStart,
  toBankAccountVerificationStartContext,
  useBankAccountVerification,
} from '../shared';
import { BankAccountAddFailed } from './BankAccountAddFailed';
import { BankAccountAddInProgress } from './BankAccountAddInProgress';

/**
 * Both params are typed unknown because they can arrive from a link as well as from code. They are
 * narrowed by toBankAccountVerificationStartContext and isReturnLinkRedirect before use, and the
 * whole params object may be undefined.
 */
type BankAccountAddRoute = RouteProp<
  { bankAccountAdd: { verificationStartContext?: unknown; redirect?: unknown } | undefined },
  'bankAccountAdd'
>;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  box: { marginBottom: spacing.$30 },
  title: { fontWeight: fontWeight.bold, color: color.dark },
  description: { color: color.dark, marginTop: spacing.$15 },
  body: { marginTop: spacing.$30 },
}));

/** The warning box of the verification's state, shown only on the screen without a start context. */
const useStatusBox = (result: BankAccountVerificationStatusResult | undefined) => {
  const { t } = useTranslation();
  // Created covers two cases told apart by the timeout flag: a wait still within its limit, and
  // one the bank left unanswered for too long, which asks for another try.
  if (result?.status === VerificationStatus.Created) {
    return result.isBankAccountVerificationTimeout
      ? {
          title: t('Podczas weryfikacji numeru konta bankowego wystąpił błąd'),
          description: t('Wciąż czekamy na informację z Twojego banku. Spróbuj przejść proces jeszcze raz.'),
        }
      : {
          title: t('Trwa weryfikacja numeru konta bankowego'),
          description: t(
            'Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.',
          ),
        };
  }
  if (result?.status === VerificationStatus.Failed) {
    return {
      title: t('Weryfikacja numeru konta bankowego nie powiodła się'),
      description: t('Spróbuj jeszcze raz lub użyj innej metody.'),
    };
  }
  // No result yet, NotStarted and Confirmed all end here, and the screen then leaves the box out.
  return undefined;
};

/**
 * The first verification of the payout account: its start, the wait for the bank and a retry or a message when
 * it failed. Opened with a start context, the same screen is only the holder choice before a retry or a change.
 */
export function BankAccountAddScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<BankAccountAddRoute>();
  const startContext = toBankAccountVerificationStartContext(params?.verificationStartContext);
  // The needy is read below without a check for undefined, so the query must already hold data
  // when this screen renders.
  const { data: needy } = useNeedyQuery();
  const { result, refetch } = useBankAccountVerificationStatus();
  // True only when the holder choice was opened for a change. With the context 'bankAccountChange'
  // the return link points at the change screen and no refetch is tied to the redirect here; any
  // other context, or none, keeps both on this screen.
  const startsChange = startContext === MainStackNavigatorName.BankAccountChange;
  const verification = useBankAccountVerification({
    currentRoute: MainStackNavigatorName.BankAccountAdd,
    returnUrl: startsChange ? universalLinksUrl.bankAccountChange : universalLinksUrl.bankAccountAdd,
  });

  // The holder choice of a change returns to the change screen, which reads the state itself.
  useUniversalLinks({
    redirect: isReturnLinkRedirect(params?.redirect),
    onRedirect: startsChange ? undefined : refetch,
  });
  usePushNotificationsUpdate(refetch);
  useOfferPushNotificationsQuestion();

  // Passing undefined instead of the result is what hides the box under a start context; the hook
  // itself still runs on each render, as hooks must.
  const box = useStatusBox(startContext ? undefined : result);

  // Built on every render but mounted only if the branches below choose it. It gets
  // handleBankAccountVerification, since the holder is chosen in this form, while the waiting and
  // failure views get handleBankAccountVerificationPress.
  const start = (
    <BankAccountAddStart
      guardianName={needy.guardianName}
      needyName={needy.name}
      canSelfAndGuardianVerifyBankAccount={verification.canSelfAndGuardianVerifyBankAccount}
      canOnlyGuardianVerifyBankAccount={verification.canOnlyGuardianVerifyBankAccount}
      onVerifyBankAccountNumber={verification.handleBankAccountVerification}
      verificationLoading={verification.verificationLoading}
    />
  );

  let body: ReactNode = null;
  // Until the first result arrives there is no body, so the start form doesn't flash up before a
  // state that would replace it.
  if (!result) {
    body = null;
  } else if (
    startContext ||
    result.status === VerificationStatus.NotStarted ||
    (result.status === VerificationStatus.Confirmed && !needy.bankAccount && Boolean(needy.name))
  ) {
    // A start context wins over the status, so a retry opened after a failure shows the holder
    // choice and not the failure again. Confirmed leads here only while the needy has a name but
    // no account number; Confirmed with a number on file matches no branch and leaves the body
    // empty.
    body = start;
  } else if (result.status === VerificationStatus.Created) {
    body = (
      <BankAccountAddInProgress
        onVerifyBankAccountNumber={verification.handleBankAccountVerificationPress}
        verificationLoading={verification.verificationLoading}
        verificationTimeout={result.isBankAccountVerificationTimeout}
      />
    );
  } else if (result.status === VerificationStatus.Failed) {
    // Besides the retry, a failure offers the contact form, opened with the bank account
    // verification type already set.
    body = (
      <BankAccountAddFailed
        onVerifyBankAccountNumber={verification.handleBankAccountVerificationPress}
        onContactFormNavigate={() =>
          navigation.navigate(MainStackNavigatorName.ContactForm, {
            type: CommonContactFormType.BankAccountVerification,
          })
        }
        verificationLoading={verification.verificationLoading}
      />
    );
  }

  return (
    <View style={styles.root} testID="bank-account-add-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<VerificationScreenHeader />}
        absoluteElements={verification.failureToast ? [verification.failureToast] : undefined}
      >
        {box ? (
          <View style={styles.box} testID="bank-account-add-status">
            <ActionInfoBox
              highlight={ActionInfoBoxHighlight.Warning}
              title={box.title}
              description={box.description}
            />
          </View>
        ) : null}
        <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
          {t('Zweryfikuj numer konta bankowego')}
        </CommonText>
        {startContext ? null : (
          <CommonText size={CommonTextSize.$15} style={styles.description}>
            {needy.productContext.any.active
              ? t(
                  'Na zweryfikowany numer konta bankowego trafi Comiesięczne Wsparcie Velmora i refundacje wydatków na leczenie.',
                )
              : t(
                  'Numer konta przyda Ci się np., gdy zawnioskujesz o zwrot pieniędzy za to, co zostało opłacone z Twojej kieszeni np. leki w aptece, wizyty u lekarza i inne.',
                )}
          </CommonText>
        )}
        {body ? <View style={styles.body}>{body}</View> : null}
      </Screen>
    </View>
  );
}
