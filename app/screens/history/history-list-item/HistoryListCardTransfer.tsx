/*
 * Draws the card of a transfer without a special layout: a title picked from the transfer type, a
 * signed amount and the balance concerned. The caller has already chosen that balance by operation
 * type and the card takes its sign from the same operation type, so the two choices must stay in
 * step.
 */
import { BadgeVariant } from '@/components/badge';
import { CommonListCard } from '@/components/common-list-card';
import { CurrencyCode, formatCurrency, formatDate, translator, useTranslation } from '@/localisation';
import type { HistoryTransferBalance } from '@/queries';
import { TransferOperationType, TransferType } from '@/state';

import { HistoryListBalance } from './HistoryListBalance';

export type HistoryListCardTransferProps = {
  type: TransferType;
  dateStatusChange: string;
  balance: HistoryTransferBalance;
  operationType: TransferOperationType;
  description: string;
};

const getTransferTitle = (type: TransferType, description: string) => {
  switch (type) {
    case TransferType.Return:
      return translator.t('Zwrot środków');
    case TransferType.Forward:
      return translator.t('Przeniesienie środków');
    case TransferType.Aid:
      // Aid alone may carry its own description as title; an empty one falls back to the general
      // wording.
      return description || translator.t('Zapomoga pieniężna');
    default:
      return translator.t('Inna operacja');
  }
};

/** The history card of any other transfer: aid, moved and returned funds, other operations. */
export function HistoryListCardTransfer({
  type,
  dateStatusChange,
  balance,
  operationType,
  description,
}: HistoryListCardTransferProps) {
  const { t } = useTranslation();
  // Anything but a credit counts as money going out, so a block also gets "-". The sign is glued
  // on after formatting: 10 PLN debited reads "-10,00 zł".
  const sign = operationType === TransferOperationType.Credit ? '+' : '-';
  const amount = formatCurrency(balance.amount, { currencyCode: balance.currency as CurrencyCode });
  const isAid = type === TransferType.Aid;
  return (
    <CommonListCard
      date={formatDate(dateStatusChange)}
      title={getTransferTitle(type, description)}
      badgeText={isAid ? t('wypłacono') : undefined}
      badgeVariant={isAid ? BadgeVariant.Blue : undefined}
    >
      <HistoryListBalance
        amount={`${sign}${amount}`}
        type={balance.type}
        currency={balance.currency === CurrencyCode.PLN ? undefined : balance.currency}
      />
    </CommonListCard>
  );
}
