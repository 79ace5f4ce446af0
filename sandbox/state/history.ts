// The history entries that are not invoices: monthly-support payouts and transfers, by needy id.
import {
  mockHistoryPension,
  mockHistoryPensionEntry,
  mockHistoryTransfer,
  mockHistoryTransferEntry,
} from '@/api/history-entries/mocks';
import type { ApiHistoryEntry } from '@/api/history-entries/types';
import { mockNeedy } from '@/api/needy/mocks';

import { sandboxState } from '../db';

/**
 * Uses one time for both the entry and its transfer, so the two agree unless the overrides carry a
 * createdAt: they are spread last and would then win inside the transfer only. The direction
 * (credit, debit or block) belongs to the entry, while refType, amounts and account types belong
 * to the transfer. Amounts are passed as decimal strings such as '45.5', and whatever a call omits
 * is left to mockHistoryTransfer.
 */
const transferEntry = (
  time: string,
  operationType: ApiHistoryEntry['operationType'],
  transfer: Parameters<typeof mockHistoryTransfer>[0],
): ApiHistoryEntry => ({
  time,
  type: 'transfer',
  operationType,
  transfer: mockHistoryTransfer({ createdAt: time, ...transfer }),
});

// Monthly support paid out and held back, 1.5% income, aid, a return, moved funds and an earlier application.
const annasEarlierHistory: ApiHistoryEntry[] = [
  transferEntry('2024-01-09T08:00:00+01:00', 'block', {
    refType: 'PENSION',
    sourceAmount: '500.0',
    sourcePaymentAccountType: 'profile',
    destinationPaymentAccountType: 'profile',
  }),
  transferEntry('2023-12-10T08:00:00+01:00', 'debit', {
    refType: 'PENSION',
    sourceAmount: '500.0',
    sourcePaymentAccountType: 'profile',
    destinationPaymentAccountType: 'profile',
  }),
  transferEntry('2023-11-20T12:00:00+01:00', 'credit', {
    refType: 'AID',
    description: 'Zapomoga na leki',
    sourceAmount: '300.0',
    sourcePaymentAccountType: 'profile',
    destinationAmount: '300.0',
    destinationPaymentAccountType: 'profile',
  }),
  transferEntry('2023-10-05T10:00:00+02:00', 'credit', {
    refType: 'RETURN',
    sourceAmount: '45.5',
    sourcePaymentAccountType: 'cause',
    destinationAmount: '45.5',
    destinationPaymentAccountType: 'cause',
  }),
  transferEntry('2023-09-01T09:00:00+02:00', 'credit', {
    refType: 'OPP',
    sourceAmount: '860.0',
    destinationAmount: '860.0',
  }),
  transferEntry('2023-08-14T15:00:00+02:00', 'debit', {
    refType: 'HEIR',
    sourceAmount: '150.0',
    sourcePaymentAccountType: 'cause',
    destinationAmount: '150.0',
    destinationPaymentAccountType: 'profile',
  }),
  transferEntry('2023-07-03T11:00:00+02:00', 'credit', {
    refType: 'AID',
    sourceAmount: '200.0',
    sourceCurrency: 'EUR',
    sourcePaymentAccountType: 'cause',
    destinationAmount: '200.0',
    destinationCurrency: 'EUR',
    destinationPaymentAccountType: 'cause',
  }),
  {
    time: '2023-06-12T10:00:00+02:00',
    type: 'pension',
    pension: mockHistoryPension({
      id: 'pen-0',
      createdAt: '2023-06-01T10:00:00+02:00',
      state: 'rejected',
      acceptedAt: null,
      endsOn: null,
      lastPayoutOn: null,
      rejectedReason: 'Brak zaświadczenia o dochodach.',
    }),
  },
];

/**
 * Only one needy is seeded, and no helper here adds a list on demand as causesOf does, so a plain
 * get for another id yields undefined. The list has 11 entries: three written here and eight
 * spread from annasEarlierHistory. The spread comes last because its newest entry, 9 January 2024,
 * is older than the conversion of 15 January, and nothing here sorts. It copies references only:
 * those eight objects are built once for the module, so an entry edited in place would stay edited
 * when this function runs again. Replace an entry rather than change it.
 */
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
          // Anna's older history, so that her list runs to a second page.
          ...annasEarlierHistory,
        ],
      ],
    ]),
);
