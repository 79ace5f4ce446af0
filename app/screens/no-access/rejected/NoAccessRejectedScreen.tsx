/*
 * Tells an applicant that the application was rejected, on which day if that is known, and which
 * address to write to. The day comes from getRejectedDate, fed with the route's value and the
 * error of the person query, and its absence selects a different sentence for the error box. The
 * way out in the header is supplied by useNoAccessExit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { env } from '@/config/env';
import { useTranslation } from '@/localisation';
import { type AuthStackNavigatorName } from '@/navigation';
import { usePersonQuery } from '@/queries/person/usePersonQuery';

import { NoAccessLayout, useNoAccessExit } from '../shared';
import { getRejectedDate } from './rejectedDate';

type RejectedRoute = RouteProp<{
  [AuthStackNavigatorName.NoAccessRejected]: { rejectedAt?: unknown } | undefined;
}>;

const useStyles = createStyles(() => ({
  box: { marginBottom: spacing.$30 },
  title: { marginBottom: spacing.$10 },
  bold: { fontWeight: fontWeight.bold },
}));

/** A rejected application: when it was rejected, and where to write for help. */
export function NoAccessRejectedScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const route = useRoute<RejectedRoute>();
  // The error is the part of interest here, not the data: a refused person request can itself
  // carry the rejection date.
  const person = usePersonQuery();
  const { headerLeftButton } = useNoAccessExit();

  const rejectedDate = getRejectedDate(route.params?.rejectedAt, person.error);
  // Two whole sentences instead of one with an optional piece, so a missing date leaves no gap in
  // the text. With "2024-03-05" in the route the box reads "z dnia 05.03.2024".
  const boxTitle =
    rejectedDate === undefined
      ? t('Twoje zgłoszenie zostało odrzucone. Szczegóły znajdziesz w mailu.')
      : t('Twoje zgłoszenie z dnia {{rejectedDate}} zostało odrzucone. Szczegóły znajdziesz w mailu.', {
          rejectedDate,
        });

  return (
    <NoAccessLayout headerLeftButton={headerLeftButton} logoVisible>
      <View style={styles.box}>
        <ActionInfoBox highlight={ActionInfoBoxHighlight.Error} title={boxTitle} />
      </View>
      <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
        {t('Pozostańmy w kontakcie')}
      </CommonText>
      <CommonText size={CommonTextSize.$15}>
        {`${t('Jeśli potrzebna jest pomoc w zebraniu środków na cele związane ze zdrowiem, napisz do nas na adres')} `}
        <CommonText size={CommonTextSize.$15} style={styles.bold}>
          {env.email}
        </CommonText>
      </CommonText>
    </NoAccessLayout>
  );
}
