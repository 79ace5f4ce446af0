/*
 * Shows an attempt that still waits for its result, with texts chosen by the method and by whether
 * the wait has become too long. The parent works out both facts and passes them in; nothing here
 * measures time. The dashboard button is present in either case, while the retry button appears
 * only after the time-out.
 */
import { View } from 'react-native';

import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { createStyles, spacing, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';

import { IdentityVerificationChooseInProgressType } from './IdentityVerificationChooseInProgressType';

export type IdentityVerificationChooseInProgressProps = {
  type: IdentityVerificationChooseInProgressType;
  /**
   * Both method callbacks are required although a retry calls just one of them, the one that
   * matches type.
   */
  onVerifyByBankAccount: () => void;
  onVerifyByIdDocument: () => void;
  onNavigateToDashboard: () => void;
  /** The answer did not come in time: the same method is offered again. */
  verificationTimeout: boolean;
};

const useStyles = createStyles(() => ({
  buttons: { marginTop: spacing.$30, gap: spacing.$15 },
}));

/** An attempt that waits for its answer: what the wait is about and, once it is late, a retry. */
export function IdentityVerificationChooseInProgress({
  type,
  onVerifyByBankAccount,
  onVerifyByIdDocument,
  onNavigateToDashboard,
  verificationTimeout,
}: IdentityVerificationChooseInProgressProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Anything other than BankAccount counts as a document, both for the texts and for the retry.
  const byBank = type === IdentityVerificationChooseInProgressType.BankAccount;

  // Declared without a value so that the type checker insists on every branch below filling it.
  let box: { title: string; description: string };
  // Tested before the method, because a late attempt gets the same texts whichever method it used.
  // After that, byBank matters only for the retry button.
  if (verificationTimeout) {
    box = {
      title: t('Podczas weryfikacji tożsamości wystąpił błąd'),
      description: t('Wciąż czekamy na wynik weryfikacji. Spróbuj ponownie zweryfikować swoją tożsamość.'),
    };
  } else if (byBank) {
    // The two sentences are translated separately and joined by a line break, so they appear as
    // two lines in one description.
    box = {
      title: t('Trwa weryfikacja Twoich danych'),
      description: [
        t('Zwykle zajmuje to do 15 minut.'),
        t('Powiadomimy Cię, gdy status weryfikacji się zmieni.'),
      ].join(specialChars.newLine),
    };
  } else {
    box = {
      title: t('Trwa weryfikacja Twojego dokumentu'),
      description: t('Zwykle zajmuje to kilka minut. Powiadomimy Cię, gdy status weryfikacji się zmieni.'),
    };
  }

  // The retry's event name and its callback both depend on byBank and must change together. For
  // example, a late document attempt reports navigateToIdentityVerificationByIdDocument and calls
  // onVerifyByIdDocument.
  return (
    <View testID="identity-verification-choose-in-progress">
      <ActionInfoBox
        highlight={ActionInfoBoxHighlight.Warning}
        title={box.title}
        description={box.description}
      />
      <View style={styles.buttons}>
        <CommonButton
          variant={CommonButtonVariant.Secondary}
          text={t('Przejdź na pulpit')}
          eventName="navigateToDashboard"
          onPress={onNavigateToDashboard}
        />
        {verificationTimeout ? (
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={t('Zweryfikuj ponownie')}
            eventName={
              byBank
                ? 'navigateToIdentityVerificationByBankAccount'
                : 'navigateToIdentityVerificationByIdDocument'
            }
            onPress={byBank ? onVerifyByBankAccount : onVerifyByIdDocument}
          />
        ) : null}
      </View>
    </View>
  );
}
