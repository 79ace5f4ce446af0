import dayjs from 'dayjs';

import { CommonListCard } from '@/components/common-list-card';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { mapPensionOperationTypeToBadge } from '@/components/pension-status-box/pensionBadges';
import { color, createStyles, spacing } from '@/components/theme';
import { formatDate, formatTransferAmount, useTranslation } from '@/localisation';
import { TransferOperationType, type BalanceType } from '@/state';

import { HistoryListBalance } from './HistoryListBalance';

export type HistoryListCardBalance = { amount: number; type?: BalanceType };

export type HistoryListCardPensionPaymentProps = {
  operationType: TransferOperationType;
  dateStatusChange: string;
  balance: HistoryListCardBalance;
};

const payoutDay = 10;

/**
 * When held-back support is paid out: on the 10th of the entry's month when it was held back before that day,
 * else on the 10th of the next month, both in the device's time zone.
 */
export const getPensionPayoutDate = (date: string): string => {
  const held = dayjs(date);
  const month = held.date() < payoutDay ? held : held.add(1, 'month');
  return formatDate(month.date(payoutDay));
};

const useStyles = createStyles(() => ({
  payout: { color: color.grey5, marginTop: spacing.$4 },
}));

/** The history card of a monthly-support payment, or of support held back for the next payout. */
export function HistoryListCardPensionPayment({
  operationType,
  dateStatusChange,
  balance,
}: HistoryListCardPensionPaymentProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const badge = mapPensionOperationTypeToBadge(operationType);
  const locked = operationType === TransferOperationType.Block;
  return (
    <CommonListCard
      date={formatDate(dateStatusChange)}
      title={t('Comiesięczne Wsparcie Velmora')}
      badgeText={badge.text}
      badgeVariant={badge.variant}
    >
      {locked ? (
        <CommonText size={CommonTextSize.$13} style={styles.payout}>
          {`${t('Środki otrzymasz')} ${getPensionPayoutDate(dateStatusChange)}`}
        </CommonText>
      ) : null}
      <HistoryListBalance
        amount={formatTransferAmount(balance.amount, operationType)}
        type={balance.type}
        locked={locked}
      />
    </CommonListCard>
  );
}
