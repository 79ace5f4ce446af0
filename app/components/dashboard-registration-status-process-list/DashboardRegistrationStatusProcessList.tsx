import { View } from 'react-native';

import type { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { ArrowButton, ArrowButtonVariant } from '@/components/arrow-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Counter, CounterVariant } from '@/components/counter';
import { DashboardRegistrationBadge } from '@/components/dashboard-registration-badge';
import { createStyles, fontWeight, spacing } from '@/components/theme';

/** One row: a registration step in the list's status. */
export type DashboardRegistrationStatusProcessItem = {
  name: string;
  /** Shown under the name in place of the status badge. */
  description?: string;
  button: { onPress: () => void; eventName: string };
  /** No arrow, and presses are ignored. */
  disabled?: boolean;
};

export type DashboardRegistrationStatusProcessListProps = {
  items: readonly DashboardRegistrationStatusProcessItem[];
  title: string;
  /** The verification status that every item of the list shares. */
  status: VerificationStatus;
  testID?: string;
};

/** The largest count the heading's counter shows as a number. */
export const statusProcessListMaxCount = 9;

const useStyles = createStyles(() => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.$30,
    marginBottom: spacing.$20,
  },
  title: { fontWeight: fontWeight.bold, marginRight: spacing.$10, flexShrink: 1 },
  row: { marginBottom: spacing.$10 },
  lastRow: { marginBottom: 0 },
}));

/** A titled, counted list of the registration steps in one verification status. */
export function DashboardRegistrationStatusProcessList({
  items,
  title,
  status,
  testID,
}: DashboardRegistrationStatusProcessListProps) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <CommonText size={CommonTextSize.$18} style={styles.title}>
          {title}
        </CommonText>
        <Counter count={items.length} maxCount={statusProcessListMaxCount} variant={CounterVariant.Light} />
      </View>
      {items.map((item, index) => (
        <ArrowButton
          key={item.name}
          variant={ArrowButtonVariant.Outlined}
          text={item.name}
          eventName={item.button.eventName}
          onPress={item.button.onPress}
          disabled={item.disabled}
          style={index === items.length - 1 ? styles.lastRow : styles.row}
          additionalContent={item.description ?? <DashboardRegistrationBadge status={status} />}
        />
      ))}
    </View>
  );
}
