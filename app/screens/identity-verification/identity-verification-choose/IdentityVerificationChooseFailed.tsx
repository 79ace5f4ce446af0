/*
 * Renders the state after a failed attempt: a warning box, the two verification methods and a help
 * section with a contact button. It keeps no state and navigates nowhere itself; the callbacks
 * from the parent decide where each button leads. The methods come from the same options component
 * that a first attempt uses, here without its title.
 */
import { View } from 'react-native';

import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import { IdentityVerificationChooseOptions } from './IdentityVerificationChooseOptions';

/**
 * The three callbacks are required because their buttons are drawn in both variants. Leaving
 * individualHelp out gives the texts for a first failure.
 */
export type IdentityVerificationChooseFailedProps = {
  onVerifyByBankAccount: () => void;
  onVerifyByIdDocument: () => void;
  onContactFormNavigate: () => void;
  /** More than one attempt failed: the foundation gets in touch to help. */
  individualHelp?: boolean;
};

const useStyles = createStyles(() => ({
  options: { marginTop: spacing.$30 },
  help: { marginTop: spacing.$40 },
  helpTitle: {
    fontWeight: fontWeight.bold,
    color: color.dark,
    textAlign: 'center',
    marginBottom: spacing.$15,
  },
}));

/** A failed attempt: why, both methods again, and a message to the foundation. */
export function IdentityVerificationChooseFailed({
  onVerifyByBankAccount,
  onVerifyByIdDocument,
  onContactFormNavigate,
  individualHelp = false,
}: IdentityVerificationChooseFailedProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // One flag switches title and description together, so the two always match: false invites
  // another try, true promises that someone will get in touch. The methods and the contact button
  // stay in place either way, so a second failure does not block a further attempt.
  return (
    <View testID="identity-verification-choose-failed">
      <ActionInfoBox
        highlight={ActionInfoBoxHighlight.Warning}
        title={
          individualHelp ? t('Weryfikacja ponownie się nie powiodła') : t('Weryfikacja nie powiodła się')
        }
        description={
          individualHelp
            ? t('Skontaktujemy się z Tobą, aby pomóc Ci zweryfikować tożsamość.')
            : t('Spróbuj jeszcze raz. Możesz skorzystać także z drugiej metody weryfikacji.')
        }
      />
      <View style={styles.options}>
        <IdentityVerificationChooseOptions
          onVerifyByBankAccount={onVerifyByBankAccount}
          onVerifyByIdDocument={onVerifyByIdDocument}
        />
      </View>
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
