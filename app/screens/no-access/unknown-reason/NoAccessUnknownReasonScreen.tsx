import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, fontWeight } from '@/components/theme';
import { env } from '@/config/env';
import { useTranslation } from '@/localisation';

import { NoAccessHeading, NoAccessLayout, useNoAccessExit } from '../shared';

const useStyles = createStyles(() => ({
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
      <NoAccessHeading title={t('Nie masz dostępu do aplikacji')} />
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {`${t('Twoje dane do logowania są poprawne, jednak nie możesz teraz korzystać z aplikacji Moje Velmora. Jeśli potrzebujesz pomocy, napisz do nas na adres')} `}
        <CommonText size={CommonTextSize.$15} style={styles.bold}>
          {env.email}
        </CommonText>
      </CommonText>
    </NoAccessLayout>
  );
}
