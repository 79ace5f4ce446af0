import { translator } from '@/localisation/translator';
import { BalanceType, HistoryPeriodType } from '@/state/enums/history';
import { InvoiceStatus } from '@/state/enums/invoice';

import { lazyTable } from './lazyTable';

/** The shown name of each period of the history filter. */
export const mapHistoryPeriodTypeToLabel = lazyTable(Object.values(HistoryPeriodType), () => ({
  [HistoryPeriodType.All]: translator.t('Cała historia'),
  [HistoryPeriodType.Last90Days]: translator.t('Ostatnie {{value}} dni', { value: '90' }),
  [HistoryPeriodType.Last30Days]: translator.t('Ostatnie {{value}} dni', { value: '30' }),
  [HistoryPeriodType.CurrentYear]: translator.t('Bieżący rok'),
  [HistoryPeriodType.Custom]: translator.t('Zakres dat'),
}));

/** The shown name of each balance in the history filter and its chips. */
export const mapHistoryBalanceTypeToLabel = lazyTable(Object.values(BalanceType), () => ({
  [BalanceType.Cause]: translator.t('Saldo zbiórka'),
  [BalanceType.Profile]: translator.t('Saldo subkonto'),
  [BalanceType.OnePercent]: translator.t('Saldo 1,5%'),
}));

/** The shown name of each invoice status, the same on the history, its filters and the invoice screen. */
export const mapInvoiceStatusToLabel = lazyTable(Object.values(InvoiceStatus), () => ({
  [InvoiceStatus.WaitingForVerification]: translator.t('Przesłano do weryfikacji'),
  [InvoiceStatus.Verifying]: translator.t('Trwa weryfikacja'),
  [InvoiceStatus.ProvideDocument]: translator.t('Dostarcz dokument'),
  [InvoiceStatus.Rejected]: translator.t('Odrzucono'),
  [InvoiceStatus.Paid]: translator.t('Rozliczono'),
}));
