/*
 * Lays out a single line of a history card, with the labelled balance name on the left and an
 * amount on the right. The amount arrives as finished text, so callers decide on its sign and
 * currency format; here only its colour and an optional lock are added.
 */
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import type { BalanceType } from '@/state';

import { getBalanceName } from '../../invoice/invoice/getBalanceName';

export type HistoryListBalanceProps = {
  /** Already formatted, with its sign. */
  amount: string;
  /**
   * Gives the name shown after the label. Without it, or when no name is found for it, the label
   * stands alone.
   */
  type?: BalanceType;
  /** Shown in brackets after the balance's name. */
  currency?: string;
  /** Funds held back: a lock stands before the amount. */
  locked?: boolean;
  /**
   * Greys the amount only; the balance name keeps its usual colour.
   */
  grayedOut?: boolean;
};

const lockIconSize = 15;

/**
 * The amount's colour depends on a prop, so the styles take grayedOut as an argument instead of
 * being fixed.
 */
const useStyles = createStyles((_theme, { grayedOut }: { grayedOut: boolean }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.$10,
    marginTop: spacing.$7,
  },
  name: { flexShrink: 1 },
  label: { color: color.grey5 },
  amountBox: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.$4 },
  amount: { fontWeight: fontWeight.bold, color: grayedOut ? color.grey5 : color.dark },
}));

/** One money line of a history card: the balance on the left, the signed amount on the right. */
export function HistoryListBalance({
  amount,
  type,
  currency,
  locked = false,
  grayedOut = false,
}: HistoryListBalanceProps) {
  const { t } = useTranslation();
  const styles = useStyles({ grayedOut });
  // The empty string keeps the word undefined out of the template below, where a currency is
  // joined to the name.
  const name = getBalanceName(type) ?? '';
  return (
    <View style={styles.row}>
      <CommonText size={CommonTextSize.$15} style={styles.name}>
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {`${t('Saldo')}: `}
        </CommonText>
        {currency ? `${name} (${currency})` : name}
      </CommonText>
      <View style={styles.amountBox}>
        {locked ? (
          <CommonIcon name={CommonIconName.LockFilled} size={lockIconSize} color={color.grey5} />
        ) : null}
        <CommonText size={CommonTextSize.$15} style={styles.amount}>
          {amount}
        </CommonText>
      </View>
    </View>
  );
}
