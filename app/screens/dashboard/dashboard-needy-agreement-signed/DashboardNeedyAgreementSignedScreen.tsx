/*
 * Builds a notice from a picture, a heading, a text and one button, worded for a sub-account or a
 * cause by isSubAccount. The screen keeps no state of its own: useNoticeOverlay supplies that
 * flag, the close action and the loading state of the button.
 */
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useTranslation } from '@/localisation';
import { useScreenTitle } from '@/navigation';

import {
  DashboardInfoOverlay,
  needyAgreementPicture,
  useInfoOverlayTextStyles,
  useNoticeOverlay,
} from '../shared';

/** The agreement is signed: the foundation now writes the cause's or the sub-account's page. */
export function DashboardNeedyAgreementSignedScreen() {
  const { t } = useTranslation();
  const styles = useInfoOverlayTextStyles();
  const { isMarkingRead, isSubAccount, close } = useNoticeOverlay();
  // The same string goes to useScreenTitle and to the heading below, so the two stay in step when
  // the wording changes.
  const title = isSubAccount ? t('Piszemy treść Twojego subkonta') : t('Piszemy treść Twojej zbiórki');
  useScreenTitle(title);
  return (
    <DashboardInfoOverlay
      testID="dashboard-needy-agreement-signed-screen"
      picture={needyAgreementPicture}
      button={{ text: t('Przejdź dalej'), eventName: 'next', onPress: close, loading: isMarkingRead }}
    >
      <CommonText size={CommonTextSize.$22} style={styles.title}>
        {title}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {isSubAccount
          ? t(
              'Zadzwonimy do Ciebie, aby ustalić, co ma się w niej znaleźć. Zazwyczaj uruchamiamy subkonta w ciągu 2 dni roboczych.',
            )
          : t(
              'Zadzwonimy do Ciebie, aby ustalić, co ma się w niej znaleźć. Zazwyczaj uruchamiamy zbiórki w ciągu 2 dni roboczych.',
            )}
      </CommonText>
    </DashboardInfoOverlay>
  );
}
