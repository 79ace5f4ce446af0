/*
 * Maps the verification status, the timeout flag and the account on file to one content value,
 * then draws that as a warning box. A combination without a case leaves the content undefined and
 * nothing is drawn. The texts are chosen here, while the button's action and event name come from
 * the caller.
 */
import type { ReactNode } from 'react';

import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, fontWeight, specialChars } from '@/components/theme';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { formatIBAN, Trans, useTranslation } from '@/localisation';

export type DashboardFundsBankAccountVerificationsProps = {
  verificationStatus: VerificationStatus;
  /** A "created" verification whose waiting time has run out. */
  isBankAccountVerificationTimeout: boolean;
  /** The account now on file; empty or absent when there is none. */
  bankAccountNumber?: string;
  /**
   * Used only when the chosen content has a button text; a verification that is still within its
   * time has no button, so nothing is called then.
   */
  onVerificationPress: { onPress: () => void; eventName: string };
  testID?: string;
};

const useStyles = createStyles(() => ({
  bold: { fontWeight: fontWeight.bold },
}));

/**
 * The description is a node because the timed-out change of account embeds a bold number; the
 * other cases pass plain strings. Without buttonText the box gets no button action.
 */
type BoxContent = { title: string; description: ReactNode; buttonText?: string };

/** Tells about a bank-account verification that still waits, has run out of time or has failed. */
export function DashboardFundsBankAccountVerifications({
  verificationStatus,
  isBankAccountVerificationTimeout,
  bankAccountNumber,
  onVerificationPress,
  testID = 'dashboard-funds-bank-account-verifications',
}: DashboardFundsBankAccountVerificationsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // True when an account is already on file, which means that the verification concerns its
  // replacement.
  const newAccount = Boolean(bankAccountNumber);
  // Shown only for a timed-out first account. The text for a timed-out change repeats this
  // sentence inside its own template, so a change of wording has to be made in both.
  const stillWaiting = t('Wciąż czekamy na informację z Twojego banku. Spróbuj przejść proces jeszcze raz.');

  let content: BoxContent | undefined;
  // The timeout flag matters only for a created verification: a failed one reads the same whether
  // the flag is set or not.
  if (verificationStatus === VerificationStatus.Created && !isBankAccountVerificationTimeout) {
    content = {
      title: newAccount ? t('Trwa weryfikacja nowego numeru konta') : t('Trwa weryfikacja numeru konta'),
      description: t('Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.'),
    };
  } else if (verificationStatus === VerificationStatus.Created) {
    // The template takes the line break as a value and uses it twice to leave a blank line between
    // the paragraphs, and its bold tag is mapped to a styled text. The fallback for the account
    // number only satisfies the type, since this branch is reached with a non-empty number.
    content = newAccount
      ? {
          title: t('Podczas weryfikacji nowego numeru konta bankowego wystąpił błąd'),
          description: (
            <Trans
              defaults="Wciąż czekamy na informację z Twojego banku. Spróbuj przejść proces jeszcze raz.{{newLine}}{{newLine}}Wcześniejszy numer <bold>{{bankAccount}}</bold> obowiązuje do momentu zweryfikowania nowego numeru konta."
              values={{ newLine: specialChars.newLine, bankAccount: formatIBAN(bankAccountNumber ?? '') }}
              components={{ bold: <CommonText size={CommonTextSize.$15} style={styles.bold} /> }}
            />
          ),
          buttonText: t('Spróbuj jeszcze raz'),
        }
      : {
          title: t('Podczas weryfikacji numeru konta bankowego wystąpił błąd'),
          description: stillWaiting,
          buttonText: t('Spróbuj jeszcze raz'),
        };
  } else if (verificationStatus === VerificationStatus.Failed && !newAccount) {
    // A failed change of an existing account is told on the change screen, not here.
    content = {
      title: t('Weryfikacja numeru konta bankowego nie powiodła się'),
      description: t('Spróbuj jeszcze raz lub użyj innej metody.'),
      buttonText: t('Przejdź do weryfikacji'),
    };
  }

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!content) return null;
  return (
    <ActionInfoBox
      testID={testID}
      highlight={ActionInfoBoxHighlight.Warning}
      title={content.title}
      description={content.description}
      buttonAction={
        content.buttonText
          ? {
              text: content.buttonText,
              onPress: onVerificationPress.onPress,
              eventName: onVerificationPress.eventName,
            }
          : undefined
      }
    />
  );
}
