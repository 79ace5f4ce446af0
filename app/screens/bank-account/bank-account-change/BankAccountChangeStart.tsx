/*
 * Draws a link that asks for confirmation before a bank-account change begins. Pressing the link
 * only opens an alert; the parent's callback runs from the alert's confirming button, so this
 * component starts no verification itself. While the parent reports a running verification the
 * link is disabled, and the note under it stays visible.
 */
import { View } from 'react-native';

import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useAlert } from '@/components/modal-alert';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type BankAccountChangeStartProps = {
  onChangeBankAccountNumber: () => void;
  verificationLoading: boolean;
};

const useStyles = createStyles(() => ({
  note: { color: color.grey5, marginTop: spacing.$7 },
}));

/** The change of the account on file, confirmed first: every new number is verified again. */
export function BankAccountChangeStart({
  onChangeBankAccountNumber,
  verificationLoading,
}: BankAccountChangeStartProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const alert = useAlert();
  // The cancelling button carries no handler, so declining leaves the callback uncalled and the
  // account as it was.
  const confirm = () =>
    alert(
      t('Uwaga'),
      t('Czy na pewno chcesz zmienić wskazany numer konta bankowego?\nBędzie to wymagało weryfikacji.'),
      {
        ok: { text: t('TAK'), onPress: onChangeBankAccountNumber },
        cancel: { text: t('NIE'), style: 'cancel' },
      },
    );
  return (
    <View testID="bank-account-change-start">
      <CommonLink
        size={CommonLinkSize.Medium}
        text={t('zmień')}
        eventName="startBankAccountChange"
        disabled={verificationLoading}
        onPress={confirm}
      />
      <CommonText size={CommonTextSize.$13} style={styles.note}>
        {t('Każda zmiana numeru rachunku wymaga weryfikacji.')}
      </CommonText>
    </View>
  );
}
