/*
 * Turns a proforma's fields into labelled lines of text, formatting the date and the amount on the
 * way. The values are prepared first as label and value pairs, then rendered by one loop.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles } from '@/components/theme';
import { DateFormat, formatCurrency, formatDate, type CurrencyCode, useTranslation } from '@/localisation';
import type { Invoice } from '@/queries';

export type UploadInvoiceChooseTypeProformaDescriptionProps = Pick<
  Invoice,
  'companyName' | 'dateAdded' | 'balances'
> & { description?: string };

const useStyles = createStyles(() => ({
  line: { color: color.grey5 },
}));

/** The five facts by which a beneficiary recognises a paid proforma, each at most two lines long. */
export function UploadInvoiceChooseTypeProformaDescription({
  companyName,
  dateAdded,
  description,
  balances,
}: UploadInvoiceChooseTypeProformaDescriptionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // A missing value becomes an empty string, so its label still shows: without a companyName the
  // second line is "Wystawca: ". The amount has no such fallback, so balances must be present. The
  // labels serve as React keys and must differ from each other.
  const lines: [string, string][] = [
    [t('Dokument'), t('Faktura proforma').toLowerCase()],
    [t('Wystawca'), companyName ?? ''],
    [t('Data wystawienia'), dateAdded ? formatDate(dateAdded, DateFormat.DateWithDot) : ''],
    [t('Opłacona kwota'), formatCurrency(balances.sum, { currencyCode: balances.currency as CurrencyCode })],
    [t('Opis'), description ?? ''],
  ];
  return (
    <View>
      {lines.map(([label, value]) => (
        <CommonText key={label} size={CommonTextSize.$13} style={styles.line} noWrap numberOfLines={2}>
          {`${label}: ${value}`}
        </CommonText>
      ))}
    </View>
  );
}
