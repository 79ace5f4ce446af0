/*
 * Picks the card for one history entry and reshapes the entry's data into that card's props.
 * Invoices and support applications are tried first; what remains must hold a transfer and is
 * sorted by its transfer type. The first match returns, and an entry that fits no branch draws no
 * card. The exported component is memoised around this choice and adds the view that carries the
 * test id.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { HistoryEntry } from '@/queries';
import { HistoryType, TransferOperationType, TransferType } from '@/state';

import { HistoryListCardExchange } from './HistoryListCardExchange';
import { HistoryListCardInvoice } from './HistoryListCardInvoice';
import { HistoryListCardOnePercent } from './HistoryListCardOnePercent';
import { HistoryListCardPensionApplication } from './HistoryListCardPensionApplication';
import { HistoryListCardPensionPayment } from './HistoryListCardPensionPayment';
import { HistoryListCardTransfer } from './HistoryListCardTransfer';
import { isTransferType } from './isTransferType';

export type HistoryListItemProps = {
  historyItem: HistoryEntry;
  canReapplyForPension?: boolean;
  onNavigateTransaction?: (id: string) => void;
  onNavigateUnsettledProforma?: (id: string) => void;
  onNavigatePensionRequest?: () => void;
  testID?: string;
};

/**
 * The types that share the general transfer card. A new transfer type has to be added here or get
 * its own branch below, otherwise its entries draw nothing.
 */
const otherTransferTypes = [TransferType.Aid, TransferType.Forward, TransferType.Return, TransferType.Other];

function HistoryListCard({
  historyItem,
  canReapplyForPension = false,
  onNavigateTransaction,
  onNavigateUnsettledProforma,
  onNavigatePensionRequest,
}: HistoryListItemProps) {
  const { type, time, invoice, pension, transfer } = historyItem;

  // Both the type and its data are checked, so an entry marked as an invoice but without one falls
  // through and ends as null.
  if (type === HistoryType.Invoice && invoice) {
    const { id } = invoice;
    // The press handlers are built only when the matching callback was given; without it the card
    // receives undefined instead of a function that does nothing.
    return (
      <HistoryListCardInvoice
        status={invoice.status}
        type={invoice.type}
        data={{
          rejectedReason: invoice.rejectedReason,
          description: invoice.userProvidedData?.description,
          companyName: invoice.companyName,
          dateAdded: invoice.dateAdded,
          dateStatusChange: invoice.dateStatusChange,
          connectedInvoiceNumber: invoice.connectedInvoices[0]?.invoiceNumber,
          balances: invoice.balances,
        }}
        onPress={onNavigateTransaction && (() => onNavigateTransaction(id))}
        onProvideDocumentPress={onNavigateUnsettledProforma && (() => onNavigateUnsettledProforma(id))}
      />
    );
  }
  if (type === HistoryType.Pension && pension) {
    return (
      <HistoryListCardPensionApplication
        status={pension.state}
        dateStatusChange={time}
        canReapplyForPension={canReapplyForPension}
        rejectedReason={pension.rejectedReason}
        onApplyAgain={onNavigatePensionRequest}
      />
    );
  }
  // This check also narrows the type for the branches below, as `isTransferType` returns a plain
  // boolean and tells the compiler nothing about `transfer`.
  if (!transfer) return null;
  if (isTransferType(historyItem, TransferType.Pension)) {
    return (
      <HistoryListCardPensionPayment
        operationType={transfer.operationType}
        dateStatusChange={time}
        balance={{ amount: transfer.balanceSource.amount, type: transfer.balanceSource.type }}
      />
    );
  }
  if (isTransferType(historyItem, TransferType.OnePercent)) {
    return (
      <HistoryListCardOnePercent
        dateStatusChange={time}
        balance={{ amount: transfer.balanceDestination.amount, type: transfer.balanceDestination.type }}
      />
    );
  }
  if (isTransferType(historyItem, TransferType.CurrencyExchange)) {
    return (
      <HistoryListCardExchange
        dateStatusChange={time}
        balanceSource={transfer.balanceSource}
        balanceDestination={transfer.balanceDestination}
      />
    );
  }
  // A credit shows the balance that received the money, any other operation the one it left. The
  // card bases its sign on the same test, so "+" goes with the destination and "-" with the
  // source.
  if (isTransferType(historyItem, otherTransferTypes)) {
    return (
      <HistoryListCardTransfer
        type={transfer.type}
        dateStatusChange={time}
        balance={
          transfer.operationType === TransferOperationType.Credit
            ? transfer.balanceDestination
            : transfer.balanceSource
        }
        operationType={transfer.operationType}
        description={transfer.description}
      />
    );
  }
  return null;
}

/** One entry of the history: the card that fits its kind. */
export const HistoryListItem = memo(function HistoryListItem({ testID, ...props }: HistoryListItemProps) {
  // The memo compares props by reference, so callers need stable callbacks to gain from it. The
  // view is there even when no card is drawn.
  return (
    <View testID={testID}>
      <HistoryListCard {...props} />
    </View>
  );
});
