/*
 * Draws a title, two benefits as a success list, a main button to the pension request and a link
 * to the dashboard. It keeps no state and does not navigate itself: both ways out are callbacks
 * from the parent, which owns the navigation.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { OrderedList, OrderedListType } from '@/components/ordered-list';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Trans, useTranslation } from '@/localisation';

export type DashboardOnePercentDonationsApplyProps = {
  /**
   * Called by the link under the main button.
   */
  onNavigateToDashboard: () => void;
  /**
   * Called by the main button.
   */
  onNavigateToPensionRequest: () => void;
};

/**
 * The column takes the full width because a parent that centres its children would otherwise
 * shrink it to its content. Its gap does all the vertical spacing, so the children need no margins
 * of their own.
 */
const useStyles = createStyles(() => ({
  column: { width: '100%', gap: spacing.$20 },
  title: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center' },
  bold: { fontWeight: fontWeight.bold },
}));

/** The ending that invites a beneficiary without the monthly support to apply for it. */
export function DashboardOnePercentDonationsApply({
  onNavigateToDashboard,
  onNavigateToPensionRequest,
}: DashboardOnePercentDonationsApplyProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // One element serves both list texts, as the component for the bold tag inside them. The key
  // under which it is passed has to equal the tag's name in the text, in each translation as well.
  const bold = <CommonText size={CommonTextSize.$15} style={styles.bold} />;
  return (
    <View style={styles.column} testID="dashboard-one-percent-donations-apply">
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {t('Wnioskuj o Comiesięczne Wsparcie Velmora')}
      </CommonText>
      <OrderedList
        type={OrderedListType.Success}
        list={[
          <Trans
            key="amount"
            parent={CommonText}
            defaults="Bez wysyłania faktur, możesz otrzymać do <bold>2800 zł</bold> miesięcznie."
            components={{ bold }}
          />,
          <Trans
            key="time"
            parent={CommonText}
            defaults="Pieniądze trafią na Twoje konto po akceptacji wniosku <bold>w ciągu 2 dni roboczych.</bold>"
            components={{ bold }}
          />,
        ]}
      />
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Złóż wniosek o wypłatę środków')}
        eventName="navigateToPensionRequest"
        onPress={onNavigateToPensionRequest}
      />
      <CommonLink
        text={t('Wejdź do Moje Velmora')}
        eventName="navigateToDashboard"
        onPress={onNavigateToDashboard}
        centered
      />
    </View>
  );
}
