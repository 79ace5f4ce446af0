export * from './ApiHistoryEntryOperationType';
export * from './ApiHistoryEntryType';
export * from './ApiTransferRefType';
export * from './ApiTransferSourcePaymentAccountType';
export * from './historyEntryListGetRequest';
export type * from './types';
