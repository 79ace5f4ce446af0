/*
 * Draws the full-screen offline notice: a header with the logo, an icon, two translated lines and
 * a loader. It takes no props and does no checking itself, and `visible` is constant, so the
 * notice shows for as long as its parent keeps it mounted.
 */
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { Loader } from '@/components/loader';
import { ModalFullscreen } from '@/components/modal-fullscreen';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

/**
 * The fixed width of 200 keeps both centred lines in a narrow column under the icon, which is
 * slightly wider at 215.
 */
const useStyles = createStyles(() => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { width: 200, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: spacing.$20 },
  line: { textAlign: 'center', marginTop: spacing.$10 },
  loader: { marginTop: spacing.$30 },
}));

/** Covers the app while there is no connection; it goes by itself once the connection is back. */
export function ModalOffline() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The title's text is also the modal's accessibility label, so change both together.
  return (
    <ModalFullscreen
      visible
      header={<Header logoVisible />}
      accessibilityLabel={t('Gdzie się podział Internet?')}
      testID="modal-offline"
    >
      <View style={styles.body}>
        <CommonIcon name={CommonIconName.Offline} size={215} />
        <View style={styles.texts}>
          <CommonText size={CommonTextSize.$22} style={styles.title}>
            {t('Gdzie się podział Internet?')}
          </CommonText>
          <CommonText size={CommonTextSize.$15} style={styles.line}>
            {t('Sprawdzamy Twoje połączenie')}
          </CommonText>
        </View>
        <View style={styles.loader}>
          <Loader />
        </View>
      </View>
    </ModalFullscreen>
  );
}
