/*
 * Draws the two ways on from a bank-account verification that did not succeed: a primary button
 * that starts it again and, under a bold centred heading, a secondary button that leads to writing
 * a message. It keeps no state and starts nothing itself: each press goes to a callback of the
 * parent, which also tells it when a start is under way.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type BankAccountAddFailedProps = {
  onVerifyBankAccountNumber: () => void;
  onContactFormNavigate: () => void;
  /**
   * Reaches the retry button alone; the contact button is given no loading state.
   */
  verificationLoading: boolean;
};

const useStyles = createStyles(() => ({
  help: { marginTop: spacing.$40 },
  helpTitle: {
    fontWeight: fontWeight.bold,
    color: color.dark,
    textAlign: 'center',
    marginBottom: spacing.$15,
  },
}));

/** After a failed verification: a new attempt, or a message to the foundation. */
export function BankAccountAddFailed({
  onVerifyBankAccountNumber,
  onContactFormNavigate,
  verificationLoading,
}: BankAccountAddFailedProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View>
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Spróbuj jeszcze raz')}
        eventName="startBankAccountVerificationAgain"
        loading={verificationLoading}
        onPress={onVerifyBankAccountNumber}
      />
      <View style={styles.help}>
        <CommonText size={CommonTextSize.$17} style={styles.helpTitle} accessibilityRole="header">
          {t('Potrzebujesz pomocy?')}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Secondary}
          text={t('Napisz do nas')}
          eventName="navigateToBankAccountVerificationContactForm"
          onPress={onContactFormNavigate}
        />
      </View>
    </View>
  );
}
