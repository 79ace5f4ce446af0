/*
 * Builds a centred greeting without a header: a picture, a lead sentence, a list of three benefits
 * and one button. The wording is fixed, so of what useNoticeOverlay offers it takes only the
 * loading state and the navigation object.
 */
import { CommonText, CommonTextSize } from '@/components/common-text';
import { OrderedList, OrderedListType } from '@/components/ordered-list';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import {
  DashboardInfoOverlay,
  navigateToDashboardTab,
  useInfoOverlayTextStyles,
  useNoticeOverlay,
  welcomePicture,
} from '../shared';

/**
 * The title style is applied after the shared text style, so its weight and bottom margin win
 * where both set them. The list stretches to the full width although the overlay is asked to
 * centre its content.
 */
const useStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.semiBold, marginBottom: spacing.$10 },
  list: { alignSelf: 'stretch' },
}));

/** The renewed panel greets a beneficiary who used the earlier one. */
export function DashboardNeedyWelcomeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const textStyles = useInfoOverlayTextStyles();
  const { isMarkingRead, navigation } = useNoticeOverlay();
  return (
    <DashboardInfoOverlay
      testID="dashboard-needy-welcome-screen"
      header={false}
      centred
      picture={welcomePicture}
      button={{
        text: t('Przejdź do Moje Velmora'),
        eventName: 'navigateToDashboard',
        // Goes to the dashboard tab directly instead of calling the hook's close, which the other
        // notice screens use.
        onPress: () => navigateToDashboardTab(navigation),
        loading: isMarkingRead,
      }}
    >
      <CommonText size={CommonTextSize.$15} style={[textStyles.text, styles.title]}>
        {t('Twój ulepszony panel do zarządzania zbiórką i subkontem')}
      </CommonText>
      <OrderedList
        testID="dashboard-needy-welcome-list"
        type={OrderedListType.Success}
        list={[
          t('Wysyłasz faktury jeszcze szybciej'),
          t('Wiesz, na jakim etapie rozliczenia jest Twoja faktura'),
          t('Widzisz ile środków masz do wykorzystania'),
        ]}
      />
    </DashboardInfoOverlay>
  );
}
