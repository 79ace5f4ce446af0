// The history entries that are not invoices: monthly-support payouts and transfers, by needy id.
import {
  mockHistoryPensionEntry,
  mockHistoryTransfer,
  mockHistoryTransferEntry,
} from '@/api/history-entries/mocks';
import type { ApiHistoryEntry } from '@/api/history-entries/types';
import { mockNeedy } from '@/api/needy/mocks';

import { sandboxState } from '../db';

export const historyEntries = sandboxState(
  () =>
    new Map<string, ApiHistoryEntry[]>([
      [
        mockNeedy().id,
        [
          mockHistoryPensionEntry(),
          mockHistoryTransferEntry(),
          {
            time: '2024-01-15T09:00:00+01:00',
            type: 'transfer',
            operationType: 'debit',
            transfer: mockHistoryTransfer({
              createdAt: '2024-01-15T09:00:00+01:00',
              refType: 'CURRENCY_CONVERSION',
              sourceAmount: '100.0',
              sourceCurrency: 'EUR',
              sourcePaymentAccountType: 'cause',
              destinationAmount: '432.1',
              destinationCurrency: 'PLN',
              destinationPaymentAccountType: 'cause',
            }),
          },
        ],
      ],
    ]),
);
