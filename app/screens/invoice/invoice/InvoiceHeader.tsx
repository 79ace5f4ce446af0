/*
 * Shows the title of a document and, under it, what the document did to the user's balances. The
 * type picks the title, which is also handed to useScreenTitle, and later picks between two
 * layouts for the money: a final invoice sets its amount against the documents paid before, while
 * other types show the sum and, where several balances took part, a breakdown. Status and sum
 * decide whether money is shown at all; otherwise the title stands alone.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { formatCurrency, formatInvoiceAmount, useTranslation, type CurrencyCode } from '@/localisation';
import { useScreenTitle } from '@/navigation';
import type { InvoiceBalances } from '@/queries';
import { InvoiceStatus as InvoiceState, InvoiceType } from '@/state';

import { getBalanceName } from './getBalanceName';
import { getInvoiceTitle } from './getInvoiceTitle';

export type InvoiceHeaderProps = {
  type?: InvoiceType;
  status?: InvoiceState;
  /** The document's total amount. */
  amount: number;
  /**
   * Positive values are charges and negative ones are returns, the reverse of the sign on screen.
   */
  balances: InvoiceBalances;
};

const useStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.bold, color: color.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.$10,
    marginTop: spacing.$10,
  },
  label: { flexShrink: 1, color: color.dark },
  bold: { fontWeight: fontWeight.bold, color: color.dark },
  sum: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'right', marginTop: spacing.$10 },
  caption: { color: color.grey5, marginTop: spacing.$10 },
  note: { color: color.grey5, marginTop: spacing.$10 },
}));

/** What kind of document this is and, once money has moved, how much was taken from or returned to which balances. */
export function InvoiceHeader({ type, status, amount, balances }: InvoiceHeaderProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const title = getInvoiceTitle(type);
  // Called before any branch because hooks must run on each render, also when the type yields no
  // title.
  useScreenTitle(title);
  const currencyCode = balances.currency as CurrencyCode;
  // The formatter turns the sign round for the reader: a charge of 250 reads '-250,00 zł', and a
  // sum of -200 reads '+200,00 zł'.
  const signed = (value: number) => formatInvoiceAmount(value, { currencyCode });
  // A zero sum counts as no movement. This also keeps the confirm note from calling equal amounts
  // a lower invoice, since its else branch takes whatever is not above zero.
  const moneyMoved =
    (status === InvoiceState.Paid || status === InvoiceState.ProvideDocument) && balances.sum !== 0;

  // Both layouts are built on each render, but at most one is returned. The invoice total is not a
  // charge, so it goes through formatCurrency: 1000 reads '1000,00 zł', without a sign.
  const confirmBalances = (
    <>
      <View style={styles.row}>
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {`${t('Kwota z faktury końcowej')}:`}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.bold}>
          {formatCurrency(amount, { currencyCode })}
        </CommonText>
      </View>
      <View style={styles.row}>
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {`${t('Operacje na saldach')}:`}
        </CommonText>
        <CommonText size={CommonTextSize.$22} accessibilityRole="text" style={styles.bold}>
          {signed(balances.sum)}
        </CommonText>
      </View>
      <CommonText size={CommonTextSize.$15} style={styles.note}>
        {balances.sum > 0
          ? t(
              'Faktura końcowa została wystawiona na wyższą kwotę niż powiązane dokumenty. Różnica została przelana na konto wystawcy dokumentu.',
            )
          : t(
              'Faktura końcowa została wystawiona na niższą kwotę niż powiązane dokumenty. Zwrot trafił już na Twoje saldo.',
            )}
      </CommonText>
    </>
  );
  // A single balance would repeat the sum, so the breakdown starts at two: 70 and 30 are listed
  // under a sum of 100. The balance type is the React key, so it must be unique in the list.
  const otherBalances = (
    <>
      {/* An amount, drawn large: no heading. */}
      <CommonText size={CommonTextSize.$22} accessibilityRole="text" style={styles.sum}>
        {signed(balances.sum)}
      </CommonText>
      {balances.list.length > 1 ? (
        <>
          <CommonText size={CommonTextSize.$15} style={styles.caption}>
            {`${t('Pobrano z sald')}:`}
          </CommonText>
          {balances.list.map((balance) => (
            <View key={balance.type} style={styles.row}>
              <CommonText size={CommonTextSize.$15} style={styles.label}>
                {`${getBalanceName(balance.type) ?? ''}:`}
              </CommonText>
              <CommonText size={CommonTextSize.$15} style={styles.bold}>
                {signed(balance.amount)}
              </CommonText>
            </View>
          ))}
        </>
      ) : null}
    </>
  );

  // A final invoice also needs a finite, non-zero amount, since its layout prints it; the other
  // layout shows balances alone and skips that check.
  const isConfirm = type === InvoiceType.Confirm;
  return (
    <View testID="invoice-header">
      {title ? (
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {title}
        </CommonText>
      ) : null}
      {moneyMoved && (!isConfirm || (Number.isFinite(amount) && amount !== 0))
        ? isConfirm
          ? confirmBalances
          : otherBalances
        : null}
    </View>
  );
}
