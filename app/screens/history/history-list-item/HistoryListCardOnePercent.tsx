import dayjs from 'dayjs';

import { CommonListCard } from '@/components/common-list-card';
import { formatCurrency, formatDate, useTranslation } from '@/localisation';

import { HistoryListBalance } from './HistoryListBalance';
import type { HistoryListCardBalance } from './HistoryListCardPensionPayment';

export type HistoryListCardOnePercentProps = {
  dateStatusChange: string;
  balance: HistoryListCardBalance;
};

// The share of the tax went from 1% to 1.5% for the tax years after 2022's settlement.
const lastYearOfOnePercent = 2022;

/** The history card of funds from the share of the income tax, paid for the year before the entry's. */
export function HistoryListCardOnePercent({ dateStatusChange, balance }: HistoryListCardOnePercentProps) {
  const { t } = useTranslation();
  const year = dayjs(dateStatusChange).year();
  const percent = year <= lastYearOfOnePercent ? '1' : '1,5';
  return (
    <CommonListCard
      date={formatDate(dateStatusChange)}
      title={t('Wpływ środków z {{percent}}% podatku za rok {{year}}', { percent, year: String(year - 1) })}
    >
      <HistoryListBalance amount={`+${formatCurrency(balance.amount)}`} type={balance.type} />
    </CommonListCard>
  );
}
