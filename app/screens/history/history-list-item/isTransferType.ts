import type { HistoryEntry } from '@/queries';
import { HistoryType, type TransferType } from '@/state';

/** True for a transfer entry of the given type, or of one of the given types. */
export const isTransferType = (
  entry: HistoryEntry,
  type: TransferType | readonly TransferType[],
): boolean => {
  if (entry.type !== HistoryType.Transfer || !entry.transfer) return false;
  const types: readonly TransferType[] = typeof type === 'string' ? [type] : type;
  return types.includes(entry.transfer.type);
};
