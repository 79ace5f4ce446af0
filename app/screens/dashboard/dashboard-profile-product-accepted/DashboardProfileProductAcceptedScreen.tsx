/*
 * Fills the shared info overlay with a picture, one sentence and a single button, and keeps no
 * state of its own.
 */
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useTranslation } from '@/localisation';

import {
  DashboardInfoOverlay,
  productAcceptedPicture,
  useInfoOverlayTextStyles,
  useNoticeOverlay,
} from '../shared';

/** The sub-account is open for donations. */
export function DashboardProfileProductAcceptedScreen() {
  const { t } = useTranslation();
  const styles = useInfoOverlayTextStyles();
  // `close` is the button's only action and `isMarkingRead` its loading state. The event is called
  // `navigateToDashboard`, but the button itself navigates nowhere: where the user ends up is
  // decided by `close`.
  const { isMarkingRead, close } = useNoticeOverlay();
  return (
    <DashboardInfoOverlay
      testID="dashboard-profile-product-accepted-screen"
      picture={productAcceptedPicture}
      button={{
        text: t('Zarządzaj subkontem'),
        eventName: 'navigateToDashboard',
        onPress: close,
        loading: isMarkingRead,
      }}
    >
      <CommonText size={CommonTextSize.$22} style={styles.title}>
        {t('Darczyńcy mogą już wpłacać na Twoje subkonto')}
      </CommonText>
    </DashboardInfoOverlay>
  );
}
