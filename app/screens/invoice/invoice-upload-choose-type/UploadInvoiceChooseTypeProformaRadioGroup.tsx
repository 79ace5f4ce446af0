/*
 * Renders the proformas as a radio group bound to a field of the parent's form, so the choice
 * lives in that form and not here. Besides drawing the rows, it passes layout events from three
 * nesting levels up to the parent, which needs them to locate a row for scrolling.
 */
import { View, type LayoutChangeEvent } from 'react-native';
import type { Control, FieldPath } from 'react-hook-form';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { radioGroupValidationRules, type FormName } from '@/components/form';
import { RadioGroup } from '@/components/radio-group';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import type { Invoice } from '@/queries';

import type { ChooseTypeForm } from './chooseTypeForm';
import { UploadInvoiceChooseTypeProformaDescription } from './UploadInvoiceChooseTypeProformaDescription';

export type UploadInvoiceChooseTypeProformaRadioGroupProps = {
  formName: FormName;
  control: Control<ChooseTypeForm>;
  name: FieldPath<ChooseTypeForm>;
  /**
   * False while another invoice type is chosen, so that an empty proforma field doesn't stop the
   * submit.
   */
  required: boolean;
  /**
   * The order here is the order of the rows and the source of the index given to onLayout.
   */
  proformaList: readonly Invoice[];
  /** Each row's layout, with its proforma and its place in the list. */
  onLayout?: (event: LayoutChangeEvent, proforma: Invoice, index: number) => void;
  /** The layout of the block itself, and of the indented list inside it. */
  onBlockLayout?: (event: LayoutChangeEvent) => void;
  onListLayout?: (event: LayoutChangeEvent) => void;
};

const useStyles = createStyles(() => ({
  title: { color: color.dark, marginBottom: spacing.$15 },
  list: { marginLeft: spacing.$10 },
}));

/** The paid proformas that wait for their final invoice, one to choose. */
export function UploadInvoiceChooseTypeProformaRadioGroup({
  formName,
  control,
  name,
  required,
  proformaList,
  onLayout,
  onBlockLayout,
  onListLayout,
}: UploadInvoiceChooseTypeProformaRadioGroupProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The list lies below the title inside the block, so its reported position already includes the
  // title's height, and a row's position counts from a parent within the list. The proforma id is
  // the value stored in the form, so it must be unique in the list; a missing invoice number only
  // leaves the label empty.
  return (
    <View onLayout={onBlockLayout} testID="invoice-upload-proforma-list">
      <CommonText size={CommonTextSize.$13} style={styles.title}>
        {`${t('Potrzebujemy od Ciebie faktur końcowych do poniższych dokumentów')}:`}
      </CommonText>
      <View style={styles.list} onLayout={onListLayout}>
        <RadioGroup
          control={control}
          name={name}
          formName={formName}
          rules={radioGroupValidationRules({ required })}
          accessibilityLabel={t('Potrzebujemy od Ciebie faktur końcowych do poniższych dokumentów')}
          options={proformaList.map((proforma, index) => ({
            value: proforma.id,
            label: proforma.invoiceNumber ?? '',
            description: (
              <UploadInvoiceChooseTypeProformaDescription
                companyName={proforma.companyName}
                dateAdded={proforma.dateAdded}
                description={proforma.userProvidedData?.description}
                balances={proforma.balances}
              />
            ),
            onLayout: onLayout ? (event: LayoutChangeEvent) => onLayout(event, proforma, index) : undefined,
          }))}
        />
      </View>
    </View>
  );
}
