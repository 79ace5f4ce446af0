/*
 * Binds the amount, currency and description of `InvoiceDetailsForm` to text fields, taking names
 * and validation rules from one shared module. The caller owns the form and passes its `control`,
 * so no value is kept here.
 */
import type { Control } from 'react-hook-form';

import { currencyMaxLength, type FormName } from '@/components/form';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { TextFieldSelect, TextFieldSelectType } from '@/components/text-field-select';
import { useTranslation } from '@/localisation';

import {
  invoiceAmountValidationRules,
  invoiceDescriptionValidationRules,
  invoiceDetailsFieldNames,
  type InvoiceDetailsForm,
} from './invoiceDetailsFields';

type InvoiceDetailsFieldProps = {
  control: Control<InvoiceDetailsForm>;
  formName: FormName;
};

/**
 * The caller words the amount field itself, whereas the description field has its texts built in.
 */
export type InvoiceAmountFieldProps = InvoiceDetailsFieldProps & {
  label: string;
  placeholder: string;
};

/** The document's amount with its currency beside it. */
export function InvoiceAmountField({ control, formName, label, placeholder }: InvoiceAmountFieldProps) {
  // One control edits two form values: the typed text goes to `amount` and the choice beside it to
  // `currency`. The rules given here belong to the amount.
  return (
    <TextFieldSelect
      type={TextFieldSelectType.Currency}
      control={control}
      name={invoiceDetailsFieldNames.amount}
      formName={formName}
      rules={invoiceAmountValidationRules()}
      label={label}
      placeholder={placeholder}
      maxLength={currencyMaxLength}
      select={{ name: invoiceDetailsFieldNames.currency }}
    />
  );
}

/** What the document is for, in the user's words. */
export function InvoiceDescriptionField({ control, formName }: InvoiceDetailsFieldProps) {
  const { t } = useTranslation();
  // The rules are built by a call on each render, as for the amount.
  return (
    <TextField
      control={control}
      name={invoiceDetailsFieldNames.description}
      formName={formName}
      rules={invoiceDescriptionValidationRules()}
      label={t('Opis')}
      placeholder={t('np. faktura za rehabilitację')}
      multiline={TextFieldMultiline.Medium}
    />
  );
}
