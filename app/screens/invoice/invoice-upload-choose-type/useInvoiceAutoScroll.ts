import { useEffect } from 'react';

import { invoiceUploadChooseTypeScrollIds } from './chooseTypeForm';

/** Time for the opened options to lay out and record where they stand before the step scrolls to them. */
export const autoScrollLayoutDelay = 300;

export type UseInvoiceAutoScrollInput = {
  canAutoScroll: boolean;
  /** The chosen proforma, or the empty text. */
  invoiceId: string;
  scrollTo: (id: string) => void;
};

/**
 * Brings the chosen proforma, or else the final-invoice option, into view once the step is ready and again
 * whenever the chosen proforma changes.
 */
export const useInvoiceAutoScroll = ({ canAutoScroll, invoiceId, scrollTo }: UseInvoiceAutoScrollInput) => {
  useEffect(() => {
    if (!canAutoScroll) return undefined;
    const target =
      invoiceId !== ''
        ? invoiceUploadChooseTypeScrollIds.selectedProforma
        : invoiceUploadChooseTypeScrollIds.confirmInvoice;
    const timer = setTimeout(() => scrollTo(target), autoScrollLayoutDelay);
    return () => clearTimeout(timer);
  }, [canAutoScroll, invoiceId, scrollTo]);
};
