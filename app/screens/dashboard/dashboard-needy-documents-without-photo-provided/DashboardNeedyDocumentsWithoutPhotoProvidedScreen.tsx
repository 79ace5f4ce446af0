/*
 * Builds a notice with one fixed heading and a reminder about the photo, worded by isSubAccount.
 * Closing and the loading state both come from useNoticeOverlay, so the screen holds no state.
 */
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useTranslation } from '@/localisation';

import {
  DashboardInfoOverlay,
  registrationVerificationPicture,
  useInfoOverlayTextStyles,
  useNoticeOverlay,
} from '../shared';

/** The documents have arrived without the photo that the page cannot start without. */
export function DashboardNeedyDocumentsWithoutPhotoProvidedScreen() {
  const { t } = useTranslation();
  const styles = useInfoOverlayTextStyles();
  const { isMarkingRead, isSubAccount, close } = useNoticeOverlay();
  // Each wording is a complete sentence passed to t as a literal, not a shared sentence with a
  // noun put in, so a translation can change the whole sentence. A change to one wording has to be
  // repeated in the other.
  return (
    <DashboardInfoOverlay
      testID="dashboard-needy-documents-without-photo-provided-screen"
      picture={registrationVerificationPicture}
      button={{
        text: t('Rozumiem'),
        eventName: 'navigateToDashboard',
        onPress: close,
        loading: isMarkingRead,
      }}
    >
      <CommonText size={CommonTextSize.$22} style={[styles.title, styles.narrowTitle]}>
        {t('Weryfikujemy Twoje zgłoszenie')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {isSubAccount
          ? t(
              'Pamiętaj o dodaniu zdjęcia, które jest niezbędne do uruchomienia Twojego subkonta. Najlepiej zrób to jak najszybciej.',
            )
          : t(
              'Pamiętaj o dodaniu zdjęcia, które jest niezbędne do uruchomienia Twojej zbiórki. Najlepiej zrób to jak najszybciej.',
            )}
      </CommonText>
    </DashboardInfoOverlay>
  );
}
