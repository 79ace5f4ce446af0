import type { FieldValues } from 'react-hook-form';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import type { ErrorsConfigField } from '@/components/handle-errors';
import { cashValidationRules, descriptionValidationRules, textFieldMaxLength } from '@/components/form';
import type { CurrencyCode } from '@/localisation';

/** The amount, its currency and the description, as the details step and the edit form hold them. */
export type InvoiceDetailsForm = {
  /** As typed, with a comma as the decimal separator. */
  amount: string;
  currency: CurrencyCode | '';
  description: string;
};

export const invoiceDetailsFieldNames = {
  amount: 'amount',
  currency: 'currency',
  description: 'description',
} as const satisfies Record<keyof InvoiceDetailsForm, keyof InvoiceDetailsForm>;

/** Złoty, whatever currency is chosen. */
export const invoiceAmountLimits = { minValue: 1, maxValue: 100000000 } as const;

export const invoiceAmountValidationRules = () => cashValidationRules(invoiceAmountLimits);

export const invoiceDescriptionValidationRules = () =>
  descriptionValidationRules({ maxLength: textFieldMaxLength.$1000 });

// The amount and the currency share one wire attribute: the amount comes first, so it shows the message.
export const invoiceDetailsErrorFields: readonly ErrorsConfigField<InvoiceDetailsForm & FieldValues>[] = [
  { name: invoiceDetailsFieldNames.amount, pointer: ApiBodyPointer.Amount },
  { name: invoiceDetailsFieldNames.currency, pointer: ApiBodyPointer.Currency },
  { name: invoiceDetailsFieldNames.description, pointer: ApiBodyPointer.Description },
];

/** Both submit controls look enabled only with every value given. */
export const hasAllInvoiceDetails = ({ amount, currency, description }: InvoiceDetailsForm): boolean =>
  amount !== '' && currency !== '' && description !== '';
