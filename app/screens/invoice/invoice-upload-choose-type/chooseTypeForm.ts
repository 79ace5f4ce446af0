import type { Invoice, Permits } from '@/queries';
import { InvoiceType } from '@/state';

/** The fields of the type step's form. */
export const fieldNames = {
  invoiceType: 'invoiceType',
  proformaId: 'proformaId',
} as const;

export type ChooseTypeForm = {
  invoiceType: InvoiceType;
  proformaId: string;
};

/** Where the step may scroll to: the final-invoice option, or the chosen proforma's row. */
export const invoiceUploadChooseTypeScrollIds = {
  confirmInvoice: 'confirmInvoice',
  selectedProforma: 'selectedProforma',
} as const;

/** Which of its three faces the step shows. */
export const ChooseTypeView = {
  /** The choice of type. */
  Form: 'form',
  /** Verified, but nothing can be settled now. */
  NoPermission: 'noPermission',
  /** Not verified yet: what the tab will offer. */
  Preview: 'preview',
} as const;
export type ChooseTypeView = (typeof ChooseTypeView)[keyof typeof ChooseTypeView];

export const selectChooseTypeView = ({
  isVerified,
  permits,
}: {
  isVerified: boolean;
  permits?: Permits;
}): ChooseTypeView => {
  if (isVerified && permits?.uploadDirectInvoice) return ChooseTypeView.Form;
  if (isVerified) return ChooseTypeView.NoPermission;
  return ChooseTypeView.Preview;
};

/** Whether "Dalej" looks enabled: a type, and for a final invoice also its proforma. */
export const isChooseTypeComplete = ({ invoiceType, proformaId }: ChooseTypeForm): boolean =>
  invoiceType === InvoiceType.Confirm ? proformaId !== '' : invoiceType !== InvoiceType.None;

/**
 * The choice the step may pass on, or nothing. Only the choice form passes anything on, only a type the permits
 * allow, and a final invoice only with one of the proformas that still wait for it.
 */
export const getAcceptedChoice = ({
  view,
  permits,
  proformaList,
  values,
}: {
  view: ChooseTypeView;
  permits?: Permits;
  proformaList: readonly Invoice[];
  values: ChooseTypeForm;
}): { invoiceType: InvoiceType; proforma?: Invoice } | undefined => {
  if (view !== ChooseTypeView.Form) return undefined;
  switch (values.invoiceType) {
    case InvoiceType.Refund:
      return permits?.uploadRefundInvoice ? { invoiceType: InvoiceType.Refund } : undefined;
    case InvoiceType.Paid:
      return permits?.uploadDirectInvoice ? { invoiceType: InvoiceType.Paid } : undefined;
    case InvoiceType.Confirm: {
      const proforma = proformaList.find(({ id }) => id === values.proformaId);
      return permits?.uploadDirectInvoice && proforma
        ? { invoiceType: InvoiceType.Confirm, proforma }
        : undefined;
    }
    default:
      return undefined;
  }
};
