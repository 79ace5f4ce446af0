import { translator } from '@/localisation/translator';
import { InvoiceType } from '@/state/enums/invoice';

/** What kind of document this is, as the invoice screen and the history cards title it; none for another type. */
export const getInvoiceTitle = (type: InvoiceType | undefined): string | undefined => {
  switch (type) {
    case InvoiceType.Refund:
      return translator.t('Dokument do refundacji');
    case InvoiceType.Paid:
      return translator.t('Dokument do opłacenia');
    case InvoiceType.Confirm:
      return translator.t('Faktura końcowa');
    default:
      return undefined;
  }
};
