/*
 * Draws the two verification methods as a pair of large buttons, under an optional heading. Both
 * the first choice and the screen after a failure use it, so a change to the texts or the order
 * shows up in both. Pressing a button only calls the matching callback; the parent does the
 * navigation.
 */
import { View } from 'react-native';

import { BoxButton } from '@/components/box-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type IdentityVerificationChooseOptionsProps = {
  /**
   * Left out after a failure, where the warning box already introduces the choice. An empty string
   * draws no heading either.
   */
  title?: string;
  onVerifyByBankAccount: () => void;
  onVerifyByIdDocument: () => void;
};

const useStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$15 },
  options: { gap: spacing.$15 },
}));

/** The two methods: the bank login, which also verifies the account number, and a photo of a document. */
export function IdentityVerificationChooseOptions({
  title,
  onVerifyByBankAccount,
  onVerifyByIdDocument,
}: IdentityVerificationChooseOptionsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The event names equal those of the retry buttons in IdentityVerificationChooseInProgress, so
  // opening a method is reported alike from both places. Renaming one here means renaming it
  // there.
  return (
    <View testID="identity-verification-choose-options">
      {title ? (
        <CommonText size={CommonTextSize.$17} style={styles.title}>
          {title}
        </CommonText>
      ) : null}
      <View style={styles.options}>
        <BoxButton
          title={t('Moje ID: logowanie do banku')}
          description={t(
            'Jednocześnie weryfikujesz tożsamość i numer konta bankowego przydatny do późniejszych rozliczeń.',
          )}
          eventName="navigateToIdentityVerificationByBankAccount"
          onPress={onVerifyByBankAccount}
        />
        <BoxButton
          title={t('Zdjęcie dokumentu tożsamości')}
          description={t(
            'Robisz zdjęcie swojego dowodu, paszportu lub prawa jazdy. Weryfikujesz tylko tożsamość.',
          )}
          eventName="navigateToIdentityVerificationByIdDocument"
          onPress={onVerifyByIdDocument}
        />
      </View>
    </View>
  );
}
