/*
 * Shows the payout account on file and lets the user replace it by starting a new verification.
 * The needy supplies the number, holder and date, while the verification result decides the status
 * box and which start control, if any, is offered. Both start controls hand their press to the
 * shared verification hook. The result is read again on opening, on a return link and through the
 * push hook, and each read can change the box and the control together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing, specialChars } from '@/components/theme';
import { VerifiedBankAccountInfo } from '@/components/verified-bank-account-info';
import { formatDate, formatIBAN, Trans, useTranslation } from '@/localisation';
import { MainStackNavigatorName, universalLinksUrl, useUniversalLinks } from '@/navigation';
import {
  useBankAccountVerificationStatus,
  useNeedyQuery,
  type BankAccountVerificationStatusResult,
} from '@/queries';
import { usePushNotificationsUpdate } from '@/shell/push';

import {
  isReturnLinkRedirect,
  useOfferPushNotificationsQuestion,
  VerificationScreenHeader,
} from '../../common/verification';
import { useBankAccountVerification } from '../shared';
import { BankAccountChangeStart } from './BankAccountChangeStart';
import { BankAccountChangeTimeout } from './BankAccountChangeTimeout';

type BankAccountChangeRoute = RouteProp<
  { bankAccountChange: { redirect?: unknown } | undefined },
  'bankAccountChange'
>;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  box: { marginBottom: spacing.$30 },
  title: { fontWeight: fontWeight.regular, color: color.dark },
  subtitle: { fontWeight: fontWeight.bold, color: color.dark, marginTop: spacing.$4 },
  account: { marginTop: spacing.$20 },
  body: { marginTop: spacing.$20 },
  bold: { fontWeight: fontWeight.bold },
}));

type Styles = ReturnType<typeof useStyles>;

/**
 * Maps the result to a warning box. It takes the number on file separately, because the result
 * describes the new attempt while the time-out text names the number still in force.
 */
function StatusBox({
  result,
  bankAccount,
  styles,
}: {
  result: BankAccountVerificationStatusResult | undefined;
  bankAccount: string | undefined;
  styles: Styles;
}) {
  const { t } = useTranslation();
  let content: { title: string; description: ReactNode } | undefined;
  if (result?.status === VerificationStatus.Created) {
    // The flag alone decides the title, but the longer description also needs a number to quote.
    // Timed out without one gives the error title over the ordinary waiting text.
    const timedOut = result.isBankAccountVerificationTimeout;
    content = {
      title: timedOut
        ? t('Podczas weryfikacji nowego numeru konta bankowego wystąpił błąd')
        : t('Trwa weryfikacja nowego numeru konta bankowego'),
      description:
        timedOut && bankAccount ? (
          <Trans
            defaults="Wciąż czekamy na informację z Twojego banku. Spróbuj przejść proces jeszcze raz.{{newLine}}{{newLine}}Wcześniejszy numer <bold>{{bankAccount}}</bold> obowiązuje do momentu zweryfikowania nowego numeru konta."
            values={{ newLine: specialChars.newLine, bankAccount: formatIBAN(bankAccount) }}
            components={{ bold: <CommonText size={CommonTextSize.$15} style={styles.bold} /> }}
          />
        ) : (
          t('Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.')
        ),
    };
  } else if (result?.status === VerificationStatus.Failed) {
    // Without a last change date the placeholder is filled with an empty string, so formatDate
    // isn't called with a missing value.
    content = {
      title: t('Ostatnia próba zmiany numeru konta bankowego nie powiodła się'),
      description: t('Data ostatniej próby: {{value}}. \nSpróbuj jeszcze raz lub użyj innej metody.', {
        value: result.lastChangeDate ? formatDate(result.lastChangeDate) : '',
      }),
    };
  }
  // Reached with no content when there is no result yet or its status is neither Created nor
  // Failed, as after a confirmed verification.
  if (!content) return null;
  return (
    <View style={styles.box} testID="bank-account-change-status">
      <ActionInfoBox
        highlight={ActionInfoBoxHighlight.Warning}
        title={content.title}
        description={content.description}
      />
    </View>
  );
}

/**
 * The verified payout account and its replacement through a new verification. While a change waits for the
 * bank the number on file stays valid and in view; a change the bank never answered can be started again.
 */
export function BankAccountChangeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { params } = useRoute<BankAccountChangeRoute>();
  const { data: needy } = useNeedyQuery();
  const { result, refetch } = useBankAccountVerificationStatus();
  // Both the current route and the return link name this screen, so the user comes back here from
  // the bank. The exception is an account that either the beneficiary or the guardian may verify:
  // the press then leads to the holder choice on the add screen.
  const verification = useBankAccountVerification({
    currentRoute: MainStackNavigatorName.BankAccountChange,
    returnUrl: universalLinksUrl.bankAccountChange,
  });

  const redirect = isReturnLinkRedirect(params?.redirect);
  // Each opening reads the state again: the change may have been decided meanwhile. Opened by its return link,
  // the screen reads it once, for the link.
  const openedByReturnLink = useRef(redirect);
  // The ref keeps the value from the first render, so a link reaching the screen while it is open
  // doesn't alter this decision. Opened normally, the effect refetches; opened by a link, it stays
  // idle and leaves the read to useUniversalLinks, which avoids fetching the same state twice.
  useEffect(() => {
    if (!openedByReturnLink.current) void refetch();
  }, [refetch]);
  // Also covers a link that arrives later: redirect is recomputed from the params on each render,
  // unlike the ref.
  useUniversalLinks({ redirect, onRedirect: refetch });
  usePushNotificationsUpdate(refetch);
  useOfferPushNotificationsQuestion();

  let body: ReactNode = null;
  // While the bank may still answer there is no control at all, which keeps a second change from
  // being started on top of the first. Once the wait times out, the button that starts again
  // without asking appears.
  if (result?.status === VerificationStatus.Created) {
    body = result.isBankAccountVerificationTimeout ? (
      <BankAccountChangeTimeout
        onChangeBankAccountNumber={verification.handleBankAccountVerificationPress}
        verificationLoading={verification.verificationLoading}
      />
    ) : null;
  } else if (result) {
    // Any other status, Failed included, gets the link that asks for confirmation first. Before
    // the first result neither branch applies and the body stays empty.
    body = (
      <BankAccountChangeStart
        onChangeBankAccountNumber={verification.handleBankAccountVerificationPress}
        verificationLoading={verification.verificationLoading}
      />
    );
  }

  // The account block depends on the needy's number and not on the verification status, so a
  // waiting or failed change leaves it in view. The holder is shown only if the needy has a
  // guardian name, even when a holder is stored.
  return (
    <View style={styles.root} testID="bank-account-change-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<VerificationScreenHeader />}
        absoluteElements={verification.failureToast ? [verification.failureToast] : undefined}
      >
        <StatusBox result={result} bankAccount={needy.bankAccount} styles={styles} />
        <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
          {t('Numer konta bankowego')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.subtitle}>
          {t('na który wpływają środki z refundacji')}
        </CommonText>
        {needy.bankAccount ? (
          <View style={styles.account}>
            <VerifiedBankAccountInfo
              testID="bank-account-change-account"
              bankAccountNumber={needy.bankAccount}
              bankAccountHolder={needy.bankAccountHolder}
              showBankAccountHolder={Boolean(needy.guardianName)}
              bankAccountVerificationDate={needy.bankAccountVerificationDate}
            />
          </View>
        ) : null}
        {body ? <View style={styles.body}>{body}</View> : null}
      </Screen>
    </View>
  );
}
