/*
 * Shows a translated label with an e-mail address under it, taking the address from its parent and
 * doing no loading or checking of its own.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

/**
 * May be an empty string: the contact screen passes '' until the person has loaded. The label is
 * rendered all the same, with an empty text under it.
 */
export type HelpCenterContactUserEmailProps = { userEmail: string };

const useStyles = createStyles(() => ({
  block: { marginTop: spacing.$20 },
  label: { color: color.grey5 },
  email: { color: color.dark, fontWeight: fontWeight.bold },
}));

/** Where the foundation's answer will come: the signed-in person's e-mail address. */
export function HelpCenterContactUserEmail({ userEmail }: HelpCenterContactUserEmailProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <CommonText size={CommonTextSize.$13} style={styles.label}>
        {`${t('Odpowiedź otrzymasz na Twój adres mailowy')}:`}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.email}>
        {userEmail}
      </CommonText>
    </View>
  );
}
