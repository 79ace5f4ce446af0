import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { LogoImage, LogoImageVariant } from '@/components/logo-image';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { env } from '@/config/env';
import { useTranslation } from '@/localisation';

import { NoAccessLayout, NoAccessPicture, useNoAccessExit } from '../shared';

const useStyles = createStyles(() => ({
  logo: { alignItems: 'center', marginBottom: spacing.$30 },
  title: { textAlign: 'center', marginTop: spacing.$30, marginBottom: spacing.$10 },
  text: { textAlign: 'center' },
  bold: { fontWeight: fontWeight.bold },
}));

/**
 * A refusal that names no reason this app knows: still a screen that says what happened and lets the user
 * log out, never a blank one.
 */
export function NoAccessUnknownReasonScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { headerLeftButton } = useNoAccessExit();

  return (
    <NoAccessLayout headerLeftButton={headerLeftButton}>
      <View style={styles.logo}>
        <LogoImage variant={LogoImageVariant.Large} />
      </View>
      <NoAccessPicture />
      <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
        {t('Nie masz dostępu do aplikacji')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {`${t('Twoje dane do logowania są poprawne, jednak nie możesz teraz korzystać z aplikacji Moje Velmora. Jeśli potrzebujesz pomocy, napisz do nas na adres')} `}
        <CommonText size={CommonTextSize.$15} style={styles.bold}>
          {env.email}
        </CommonText>
      </CommonText>
    </NoAccessLayout>
  );
}
