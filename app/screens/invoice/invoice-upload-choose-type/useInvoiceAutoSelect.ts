import { useEffect } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { Invoice } from '@/queries';
import { InvoiceType } from '@/state';

import { fieldNames, type ChooseTypeForm } from './chooseTypeForm';

export type UseInvoiceAutoSelectInput = {
  invoiceType: InvoiceType;
  /** The waiting proformas; absent while not loaded. */
  invoiceList?: readonly Invoice[];
  /** The proforma the step was opened for. */
  activeProformaId?: string;
  setValue: UseFormSetValue<ChooseTypeForm>;
};

/**
 * Preselects for a beneficiary with proformas waiting: the final invoice, and the proforma when there is
 * one only or the step was opened for it. A list not loaded counts as empty and unchanged.
 */
export const useInvoiceAutoSelect = ({
  invoiceType,
  invoiceList,
  activeProformaId,
  setValue,
}: UseInvoiceAutoSelectInput) => {
  const list = invoiceList ?? [];
  const count = list.length;
  // The ids stand for the list, so a refetch with the same proformas changes nothing.
  const listKey = list.map(({ id }) => id).join('\n');
  const isConfirm = invoiceType === InvoiceType.Confirm;

  useEffect(() => {
    if (count > 0) setValue(fieldNames.invoiceType, InvoiceType.Confirm);
  }, [count, setValue]);

  useEffect(() => {
    if (invoiceType !== InvoiceType.None && invoiceType !== InvoiceType.Confirm) {
      setValue(fieldNames.proformaId, '');
    }
  }, [invoiceType, setValue]);

  useEffect(() => {
    if (!isConfirm) return;
    const ids = listKey === '' ? [] : listKey.split('\n');
    const chosen = ids.length === 1 ? ids[0] : ids.find((id) => id === activeProformaId);
    setValue(fieldNames.proformaId, chosen ?? '');
  }, [isConfirm, activeProformaId, listKey, setValue]);
};
