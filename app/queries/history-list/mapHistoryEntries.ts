/*
 * Maps one item of the history answer to the app's `HistoryEntry`. `mapApiHistoryEntry` picks the
 * record the item carries, reads the item's time and hands both to the mapper of that kind, which
 * checks the record's own fields. Unknown transfer kinds and operation types fall back to a
 * default, whereas a missing time fails the mapping. The result is a list of one or no entry, so
 * that the caller can flatten it.
 */
import type {
  ApiHistoryEntry,
  ApiHistoryInvoice,
  ApiHistoryPension,
  ApiHistoryTransfer,
} from '@/api/history-entries/types';
import { ApiTransferRefType } from '@/api/history-entries/ApiTransferRefType';
import { HistoryType, TransferOperationType, TransferType } from '@/state/enums/history';
import { generateKey } from '@/utils/data/lists';

import { requireField } from '../common/mapAnswer';
import { balancesCurrency, isBalanceType } from '../invoice/mapInvoiceBalances';
import { readAmount } from '../mapping/amounts';
import { requireFields, wireFields, WireNumber, WireText, wireTexts } from '../mapping/wireFields';
import { copyPresentFields, present, requireRecord } from '../mapping/wireRecords';
import type { HistoryEntry, HistoryTransferBalance } from './HistoryEntry';
import { mapApiHistoryEntryInvoiceToInvoice } from './mapApiHistoryEntryInvoiceToInvoice';
import { mapApiPensionState } from './PensionState';

/**
 * Several wire types may share one kind: both currency conversions are an exchange, and an heir's
 * and a hidden internal transfer are both a forward. The lookup below asks for own keys only, so a
 * wire value such as 'toString' can't pick up an inherited member.
 */
const transferTypeByRefType: Readonly<Partial<Record<string, TransferType>>> = {
  [ApiTransferRefType.Pension]: TransferType.Pension,
  [ApiTransferRefType.Opp]: TransferType.OnePercent,
  [ApiTransferRefType.Aid]: TransferType.Aid,
  [ApiTransferRefType.LegacyCurrencyConversion]: TransferType.CurrencyExchange,
  [ApiTransferRefType.CurrencyConversion]: TransferType.CurrencyExchange,
  [ApiTransferRefType.Heir]: TransferType.Forward,
  [ApiTransferRefType.HiddenInternalTransfer]: TransferType.Forward,
  [ApiTransferRefType.Return]: TransferType.Return,
};

/** Internal transfers, legacy bookings, merges, portal help and whatever comes later are "other". */
const mapTransferType = (refType: unknown): TransferType =>
  (typeof refType === 'string' && Object.prototype.hasOwnProperty.call(transferTypeByRefType, refType)
    ? transferTypeByRefType[refType]
    : undefined) ?? TransferType.Other;

/**
 * The cast in `mapOperationType` relies on this list: a value found here is used unchanged as the
 * app's operation type, so an entry must be spelled the same on the wire.
 */
const operationTypes: readonly string[] = [
  TransferOperationType.Block,
  TransferOperationType.Credit,
  TransferOperationType.Debit,
];

/**
 * A missing or unknown operation type, such as 'refund', gives `None` and does not fail the item.
 */
const mapOperationType = (operationType: unknown): TransferOperationType =>
  typeof operationType === 'string' && operationTypes.includes(operationType)
    ? (operationType as TransferOperationType)
    : TransferOperationType.None;

/**
 * Used for both sides of a transfer. A side without a currency gets the złoty, and an account type
 * that is no known balance type leaves `type` out, so 'main' gives only amount and currency.
 */
const mapTransferBalance = (
  amount: unknown,
  currency: unknown,
  accountType: unknown,
): HistoryTransferBalance => ({
  amount: readAmount(amount),
  currency: balancesCurrency(currency),
  ...present('type', isBalanceType(accountType) ? accountType : undefined),
});

export const mapHistoryEntryInvoice = (record: ApiHistoryInvoice, time: string): HistoryEntry => ({
  type: HistoryType.Invoice,
  time,
  invoice: mapApiHistoryEntryInvoiceToInvoice(record),
});

/**
 * Serves both as the list of fields to check and as the list to copy, so a field added here is
 * checked as text unless it is overridden below. The state is not in it because it has to be
 * translated.
 */
const pensionFields = [
  'id',
  'amount',
  'createdAt',
  'acceptedAt',
  'endsOn',
  'lastPayoutOn',
  'rejectedReason',
] as const;

/**
 * `amount` must come after the spread: the later key replaces the text check with the number
 * check.
 */
const PensionFields = wireFields({
  ...wireTexts(pensionFields),
  amount: WireNumber,
});

export const mapHistoryEntryPension = (record: ApiHistoryPension, time: string): HistoryEntry => {
  const api = requireFields<ApiHistoryPension>(record, PensionFields);
  return {
    type: HistoryType.Pension,
    time,
    pension: { ...copyPresentFields(api, pensionFields), ...present('state', mapApiPensionState(api.state)) },
  };
};

const TransferFields = wireFields({ createdAt: WireText });

/**
 * The operation type is a separate argument because it stands on the history item, not on the
 * transfer record.
 */
export const mapHistoryEntryTransfer = (
  record: ApiHistoryTransfer,
  time: string,
  operationType?: unknown,
): HistoryEntry => {
  const api = requireFields<ApiHistoryTransfer>(record, TransferFields);
  return {
    type: HistoryType.Transfer,
    time,
    transfer: {
      id: generateKey(),
      ...present('createdAt', api.createdAt),
      type: mapTransferType(api.refType),
      operationType: mapOperationType(operationType),
      description: typeof api.description === 'string' ? api.description : '',
      balanceSource: mapTransferBalance(api.sourceAmount, api.sourceCurrency, api.sourcePaymentAccountType),
      balanceDestination: mapTransferBalance(
        api.destinationAmount,
        api.destinationCurrency,
        api.destinationPaymentAccountType,
      ),
    },
  };
};

/**
 * Arrays count as carried too. A pension given as `[]` therefore reaches its mapper and fails
 * there as unreadable; it is not skipped like a missing one.
 */
const carries = (value: unknown): boolean => typeof value === 'object' && value !== null;

// The list groups items by the month of their time.
const EntryFields = wireFields({ time: WireText });

/**
 * One history item by the record it carries, not by its `type`: an invoice wins over a pension, a pension
 * over a transfer. An item that carries none of them gives nothing.
 */
export const mapApiHistoryEntry = (item: ApiHistoryEntry): HistoryEntry[] => {
  const entry = requireRecord<ApiHistoryEntry>(item);
  // Stands before the time is read, so an item that carries nothing is dropped even when it has no
  // time; after that step it would fail the whole list.
  if (!carries(entry.invoice) && !carries(entry.pension) && !carries(entry.transfer)) return [];
  const time = requireField(requireFields<ApiHistoryEntry>(entry, EntryFields).time);
  if (carries(entry.invoice)) return [mapHistoryEntryInvoice(entry.invoice as ApiHistoryInvoice, time)];
  if (carries(entry.pension)) return [mapHistoryEntryPension(entry.pension as ApiHistoryPension, time)];
  // Only a transfer can be left here, since the first check returned for items with none of the
  // three.
  return [mapHistoryEntryTransfer(entry.transfer as ApiHistoryTransfer, time, entry.operationType)];
};
