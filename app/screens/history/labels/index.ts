export type { HistoryPeriod } from '@/state/records/HistoryPeriod';
export * from './historyLabels';
export * from './lazyTable';
export * from './mapHistoryPeriodTypeToPeriod';
export * from './mapInvoiceStatusToBadge';
