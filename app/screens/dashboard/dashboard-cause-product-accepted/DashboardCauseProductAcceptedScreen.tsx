/*
 * Announces to the beneficiary that donors can now pay into the cause, with one button that leaves
 * the overlay. The notice hook supplies both the way out and the busy flag, so the button shows
 * its loading state while the notice is being marked as read.
 */
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useTranslation } from '@/localisation';

import {
  DashboardInfoOverlay,
  productAcceptedPicture,
  useInfoOverlayTextStyles,
  useNoticeOverlay,
} from '../shared';

/** The cause is open for donations. */
export function DashboardCauseProductAcceptedScreen() {
  const { t } = useTranslation();
  const styles = useInfoOverlayTextStyles();
  const { isMarkingRead, close } = useNoticeOverlay();
  return (
    <DashboardInfoOverlay
      testID="dashboard-cause-product-accepted-screen"
      picture={productAcceptedPicture}
      button={{
        text: t('Zarządzaj zbiórką'),
        eventName: 'navigateToDashboard',
        onPress: close,
        loading: isMarkingRead,
      }}
    >
      <CommonText size={CommonTextSize.$22} style={styles.title}>
        {t('Darczyńcy mogą już wpłacać na Twoją zbiórkę')}
      </CommonText>
    </DashboardInfoOverlay>
  );
}
