/*
 * Shows a currency exchange as two balance lines under one title, the source with a minus and
 * greyed out, the destination with a plus.
 */
import { CommonListCard } from '@/components/common-list-card';
import { formatCurrency, formatDate, useTranslation, type CurrencyCode } from '@/localisation';
import type { HistoryTransferBalance } from '@/queries';

import { HistoryListBalance } from './HistoryListBalance';

export type HistoryListCardExchangeProps = {
  dateStatusChange: string;
  /**
   * The amount is expected without a sign: the card puts the minus before the formatted text, so
   * -5 would show two.
   */
  balanceSource: HistoryTransferBalance;
  /**
   * Likewise unsigned, since the card adds the plus. Its currency also ends the title.
   */
  balanceDestination: HistoryTransferBalance;
};

/**
 * Each side is formatted in its own currency, as the two differ in an exchange. The cast only
 * satisfies the formatter's type and checks nothing at run time.
 */
const inCurrency = ({ amount, currency }: HistoryTransferBalance) =>
  formatCurrency(amount, { currencyCode: currency as CurrencyCode });

/** The history card of a currency exchange: what left one balance and what reached the other. */
export function HistoryListCardExchange({
  dateStatusChange,
  balanceSource,
  balanceDestination,
}: HistoryListCardExchangeProps) {
  const { t } = useTranslation();
  return (
    <CommonListCard
      date={formatDate(dateStatusChange)}
      title={t('Przewalutowanie z {{from}} na {{to}}', {
        from: balanceSource.currency,
        to: balanceDestination.currency,
      })}
    >
      <HistoryListBalance
        amount={`-${inCurrency(balanceSource)}`}
        type={balanceSource.type}
        currency={balanceSource.currency}
        grayedOut
      />
      <HistoryListBalance
        amount={`+${inCurrency(balanceDestination)}`}
        type={balanceDestination.type}
        currency={balanceDestination.currency}
      />
    </CommonListCard>
  );
}
