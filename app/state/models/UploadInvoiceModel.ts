import { types, type Instance } from 'mobx-state-tree';

import { CurrencyCode } from '@/localisation/currency';

import { InvoicePaymentType, InvoiceType } from '../enums/invoice';
import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

/** The unsettled proforma a final invoice settles, held whole as the type step received it. */
export type UnsettledProforma = Readonly<Record<string, unknown>>;

export type InvoiceSetup = {
  invoiceType: InvoiceType;
  /** Only for a final invoice (`Confirm`): the proforma it settles. */
  proforma?: UnsettledProforma;
};

/** The input of the invoice upload. */
export const UploadInvoiceModel = CommonModel.named('UploadInvoice')
  .props({
    type: types.optional(
      types.enumeration<InvoiceType>('InvoiceType', Object.values(InvoiceType)),
      InvoiceType.None,
    ),
    // Only the starting value of the files step's choice; the choice itself lives in that step's form.
    paymentType: types.optional(
      types.enumeration<InvoicePaymentType>('InvoicePaymentType', Object.values(InvoicePaymentType)),
      InvoicePaymentType.None,
    ),
    amount: '',
    currency: types.optional(
      types.enumeration<CurrencyCode>('CurrencyCode', Object.values(CurrencyCode)),
      CurrencyCode.PLN,
    ),
    description: '',
    fileManager: types.optional(FileManagerModel, {}),
    unsettledProforma: types.frozen<UnsettledProforma | undefined>(),
  })
  .actions((self) => ({
    /** Choosing another kind of upload drops the files picked for the previous one; the same kind keeps them. */
    setInvoiceSetup({ invoiceType, proforma }: InvoiceSetup) {
      const previousType = self.type;
      self.type = invoiceType;
      self.unsettledProforma = proforma;
      if (previousType !== invoiceType) self.fileManager.resetFiles();
    },
    setInvoiceDetails(amount: string, currency: CurrencyCode, description: string) {
      self.amount = amount;
      self.currency = currency;
      self.description = description;
    },
  }));

export type UploadInvoiceModelInstance = Instance<typeof UploadInvoiceModel>;
