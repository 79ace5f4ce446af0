import type { BalanceType, HistoryType, TransferOperationType, TransferType } from '@/state/enums/history';

import type { Invoice } from '../invoice/Invoice';
import type { PensionState } from './PensionState';

/** A monthly-support application in the history; copied fields the answer lacks stay absent. */
export interface HistoryPension {
  id?: string;
  amount?: number;
  createdAt?: string;
  state?: PensionState;
  acceptedAt?: string | null;
  endsOn?: string | null;
  lastPayoutOn?: string | null;
  rejectedReason?: string | null;
}

/** One side of a transfer. */
export interface HistoryTransferBalance {
  amount: number;
  currency: string;
  type?: BalanceType;
}

export interface HistoryTransfer {
  /** Made on the device each time the list is mapped: it tells list items apart, nothing more. */
  id: string;
  createdAt?: string;
  type: TransferType;
  operationType: TransferOperationType;
  description: string;
  balanceSource: HistoryTransferBalance;
  balanceDestination: HistoryTransferBalance;
}

/** One item of the history list; exactly one of `invoice`, `pension` and `transfer` is set, by `type`. */
export interface HistoryEntry {
  type: HistoryType;
  /** As the answer gives it; the list groups items by its month. */
  time: string;
  invoice?: Invoice;
  pension?: HistoryPension;
  transfer?: HistoryTransfer;
}
