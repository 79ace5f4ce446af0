import type { RadioOption } from '@/components/radio-group';
import { translator } from '@/localisation';
import { InvoicePaymentType, InvoiceType } from '@/state';

/** The two groups of the step's files. */
export const fileGroups = {
  /** The document's own files. */
  invoice: 'invoice',
  /** The confirmation of the transfer that paid the document. */
  paymentType: 'paymentType',
} as const;

export const maxInvoiceFilesCount = 5;
export const paymentTypeMaxFilesCount = 2;

export const fieldNames = {
  paymentType: 'paymentType',
  invoiceMediaFilesCount: 'invoiceMediaFilesCount',
  // The value is the field's name in the form and in its events, whatever the key's word order.
  paymentMediaFilesCount: 'paymentFilesMediaCount',
} as const;

export type FilesForm = {
  paymentType: InvoicePaymentType;
  invoiceMediaFilesCount: number;
  paymentFilesMediaCount: number;
};

/** How a refunded document was paid; the labels are looked up once, when the table is first read. */
export const paymentTypeOptionList: readonly RadioOption[] = [
  { label: translator.t('Zapłacono przelewem'), value: InvoicePaymentType.Transfer },
  { label: translator.t('Zapłacono kartą'), value: InvoicePaymentType.Card },
  { label: translator.t('Zapłacono gotówką'), value: InvoicePaymentType.Cash },
];

/**
 * Whether the step may go on: a file of the document, and for a refund how it was paid, with the transfer's
 * confirmation when it was paid by transfer.
 */
export const canGoToInvoiceDetails = ({
  type,
  paymentType,
  invoiceFilesCount,
  paymentFilesCount,
}: {
  type: InvoiceType;
  paymentType: InvoicePaymentType;
  invoiceFilesCount: number;
  paymentFilesCount: number;
}): boolean => {
  if (invoiceFilesCount < 1) return false;
  if (type !== InvoiceType.Refund) return true;
  if (paymentType === InvoicePaymentType.Transfer) return paymentFilesCount >= 1;
  return paymentType !== InvoicePaymentType.None;
};
