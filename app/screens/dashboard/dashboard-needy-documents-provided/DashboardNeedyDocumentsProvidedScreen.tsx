/*
 * Builds a notice whose two-line heading is the same for everyone, while the text under it names
 * either the sub-account or the cause. The button calls close from useNoticeOverlay and shows its
 * loading state while isMarkingRead is true.
 */
import { CommonText, CommonTextSize } from '@/components/common-text';
import { specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';

import {
  DashboardInfoOverlay,
  registrationVerificationPicture,
  useInfoOverlayTextStyles,
  useNoticeOverlay,
} from '../shared';

/** The documents have arrived and the foundation is checking them. */
export function DashboardNeedyDocumentsProvidedScreen() {
  const { t } = useTranslation();
  const styles = useInfoOverlayTextStyles();
  const { isMarkingRead, isSubAccount, close } = useNoticeOverlay();
  // The heading is two separately translated sentences joined by a line break, so each keeps its
  // own translation key and the break stays out of both.
  return (
    <DashboardInfoOverlay
      testID="dashboard-needy-documents-provided-screen"
      picture={registrationVerificationPicture}
      button={{
        text: t('Przejdź na Pulpit'),
        eventName: 'navigateToDashboard',
        onPress: close,
        loading: isMarkingRead,
      }}
    >
      <CommonText size={CommonTextSize.$22} style={[styles.title, styles.narrowTitle]}>
        {t('Teraz nasza kolej.')}
        {specialChars.newLine}
        {t('Weryfikujemy Twoje zgłoszenie')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {isSubAccount
          ? t('Następnie zaczniemy pracę nad treścią Twojego subkonta.')
          : t('Następnie zaczniemy pracę nad treścią Twojej zbiórki.')}
      </CommonText>
    </DashboardInfoOverlay>
  );
}
