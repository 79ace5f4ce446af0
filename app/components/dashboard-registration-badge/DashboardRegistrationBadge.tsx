import { View } from 'react-native';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { Badge, BadgeVariant } from '@/components/badge';
import { createStyles } from '@/components/theme';
import { useTranslation } from '@/localisation';

// The plain frame keeps the badge at its own width inside a stretching column.
const useStyles = createStyles(() => ({ container: { alignItems: 'flex-start' } }));

export type DashboardRegistrationBadgeProps = {
  status?: VerificationStatus;
  testID?: string;
};

/** The badge of a registration step's verification; a step not started shows none. */
export function DashboardRegistrationBadge({ status, testID }: DashboardRegistrationBadgeProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const badges: Partial<Record<VerificationStatus, { text: string; variant: BadgeVariant }>> = {
    [VerificationStatus.Created]: { text: t('Trwa weryfikacja'), variant: BadgeVariant.Dark },
    [VerificationStatus.Confirmed]: { text: t('Zweryfikowano'), variant: BadgeVariant.Green },
    [VerificationStatus.Failed]: { text: t('Zweryfikuj ponownie'), variant: BadgeVariant.Red },
  };
  const badge = status === undefined ? undefined : badges[status];
  if (!badge) return null;
  return (
    <View style={styles.container} testID={testID}>
      <Badge text={badge.text} variant={badge.variant} />
    </View>
  );
}
