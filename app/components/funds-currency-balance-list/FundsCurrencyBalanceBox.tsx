/*
 * Draws one currency's balances as a box of labelled rows. A numeric balance becomes a formatted
 * amount, while a cause balance without a figure keeps its row but offers a link in place of the
 * amount. Whether a total is shown is decided once, before the styles are made, because that
 * decision controls both the closing row and the weight of the amounts above it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonBox } from '@/components/common-box';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentSeparator } from '@/components/content-separator';
import { formatCurrency, useTranslation, type CurrencyCode } from '@/localisation';
import type { NeedyBalance } from '@/queries';
import { calculateTotalBalanceValue, isCauseFundsUnknown, isNull, isNumber } from '@/utils';

import { useFundsCurrencyBalanceBoxStyles } from './FundsCurrencyBalanceList.styles';

/** What the "Zapytaj" link of a cause balance without a figure does. */
export type CauseAskButton = { onPress: () => void; eventName: string };

export type FundsCurrencyBalanceBoxProps = {
  testID?: string;
  /**
   * A plain string, because the list passes on object keys, which may be codes without a title,
   * such as NOK.
   */
  currencyCode: string;
  /**
   * With a title the heading reads "W euro (EUR):"; without one, or with an empty one, just
   * "EUR:".
   */
  title?: string;
  balance: NeedyBalance;
  /**
   * Used only by the link in the cause row; a box whose cause balance is a number ignores it.
   */
  causeAskButton?: CauseAskButton;
};

/** One currency's balances, each in that currency, with their sum when there is more than one. */
export function FundsCurrencyBalanceBox({
  testID,
  currencyCode,
  title = '',
  balance,
  causeAskButton,
}: FundsCurrencyBalanceBoxProps) {
  const { t } = useTranslation();
  const { causes, profile, onePercent } = balance;
  // Null counts as present, since it marks an account whose figure is missing; undefined means no
  // such account and is left out.
  const present = [causes, profile, onePercent].filter((value) => isNumber(value) || isNull(value));
  const total = calculateTotalBalanceValue(balance);
  // Both conditions matter. A lone 300 needs no sum, and a null cause beside 300 and 200 must not
  // lead to a total of 500 that looks complete.
  const withTotal = isNumber(total) && present.length > 1;
  // Takes withTotal, so it has to come after the balance is examined. For 300 alone the amount is
  // semi-bold; for 300 and 200.5 both are regular and the 500.5 below them is semi-bold.
  const styles = useFundsCurrencyBalanceBoxStyles({ withTotal });
  // A code the formatter does not know is still shown: the formatter falls back to the plain number.
  const format = (value: number) => formatCurrency(value, { currencyCode: currencyCode as CurrencyCode });

  const amount = (value: number) => <CommonText style={styles.amount}>{format(value)}</CommonText>;
  // A function that returns elements, not a component: a component defined during render would be
  // a new type each time, and React would remount its contents.
  const row = (label: string, value: ReactNode) => (
    <View style={styles.row}>
      <CommonText style={styles.label}>{label}</CommonText>
      <View style={styles.value}>{value}</View>
    </View>
  );

  // The cause row opens for a number or null, then chooses between link and amount. A debt is an
  // ordinary number, so -50 is printed and counted: with a profile of 10 the total is -40.
  return (
    <CommonBox testID={testID}>
      {/* One currency's part of the list, under the list's title. */}
      <CommonText size={CommonTextSize.$18} aria-level={3} style={styles.heading}>
        {title ? `${title} (${currencyCode}):` : `${currencyCode}:`}
      </CommonText>
      {isNumber(causes) || isNull(causes)
        ? row(
            t('Saldo zbiórki'),
            isCauseFundsUnknown(causes) ? (
              <CommonLink
                text={t('Zapytaj')}
                eventName={causeAskButton?.eventName}
                onPress={causeAskButton?.onPress}
                size={CommonLinkSize.Medium}
              />
            ) : (
              isNumber(causes) && amount(causes)
            ),
          )
        : null}
      {isNumber(profile) ? row(t('Saldo subkonta'), amount(profile)) : null}
      {isNumber(onePercent) ? row(t('Saldo 1,5%'), amount(onePercent)) : null}
      {withTotal ? (
        <>
          <ContentSeparator style={styles.separator} />
          <View style={styles.row}>
            <CommonText style={[styles.label, styles.totalText]}>{t('Razem')}</CommonText>
            <View style={styles.value}>
              <CommonText style={styles.totalAmount}>{format(total)}</CommonText>
            </View>
          </View>
        </>
      ) : null}
    </CommonBox>
  );
}
