/*
 * Lays out one box per currency under a shared title and an expandable hint. The PLN balance is
 * put in front of the other currencies, and the combined list is then drawn in a single pass, so
 * PLN goes through the same path as the rest. Each currency code supplies the box's title, React
 * key and test ID.
 */
import { View } from 'react-native';

import { Accordion, AccordionVariant } from '@/components/accordion';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useTranslation } from '@/localisation';
import {
  currencyBalanceTitle,
  defaultBalanceCurrencyCode,
  type NeedyBalance,
  type NeedyBalances,
} from '@/queries';

import { FundsCurrencyBalanceBox, type CauseAskButton } from './FundsCurrencyBalanceBox';
import { useFundsCurrencyBalanceListStyles } from './FundsCurrencyBalanceList.styles';

export type FundsCurrencyBalanceListProps = {
  /**
   * Also the prefix for the boxes: "currencies" gives "currencies-EUR". Without it the boxes get
   * no test ID.
   */
  testID?: string;
  /** The PLN balance; its box shows even when it is empty. */
  defaultBalance?: NeedyBalance;
  /** The other currencies that hold funds, in the order the server listed them. */
  currencyBalances: NeedyBalances;
  /**
   * The same link action goes to every box, whichever currency lacks its cause figure.
   */
  causeAskButton?: CauseAskButton;
};

/**
 * Checks own keys only, so a code that matches an inherited object property finds no title. An
 * empty result makes the box use the code alone, as in "NOK:".
 */
const titleOf = (currencyCode: string): string =>
  Object.hasOwn(currencyBalanceTitle, currencyCode)
    ? currencyBalanceTitle[currencyCode as keyof typeof currencyBalanceTitle]
    : '';

/** The balances per currency, PLN first, for a beneficiary whose money lies in several currencies. */
export function FundsCurrencyBalanceList({
  testID,
  defaultBalance = {},
  currencyBalances,
  causeAskButton,
}: FundsCurrencyBalanceListProps) {
  const { t } = useTranslation();
  const styles = useFundsCurrencyBalanceListStyles();
  // Currency codes must be unique across both sources, since they serve as React keys:
  // currencyBalances should hold no entry for the default currency. Object.entries keeps the
  // insertion order for such keys.
  const entries: [string, NeedyBalance][] = [
    [defaultBalanceCurrencyCode, defaultBalance],
    ...Object.entries(currencyBalances),
  ];

  return (
    <View testID={testID}>
      <CommonText size={CommonTextSize.$22} style={styles.heading}>
        {t('Twoje środki w Velmora do wykorzystania')}
      </CommonText>
      <View style={styles.hint}>
        <Accordion
          variant={AccordionVariant.LightSmall}
          label={t('Masz środki w różnych walutach')}
          toggleEventName="toggleCurrencyFundsHint"
          expandableContent={[
            t(
              'Rozliczymy Twoje wydatki bez względu na to w jakiej walucie masz saldo. W razie potrzeby przewalutujemy środki.',
            ),
          ]}
        />
      </View>
      {entries.map(([currencyCode, balance]) => (
        <View key={currencyCode} style={styles.item}>
          <FundsCurrencyBalanceBox
            testID={testID ? `${testID}-${currencyCode}` : undefined}
            currencyCode={currencyCode}
            title={titleOf(currencyCode)}
            balance={balance}
            causeAskButton={causeAskButton}
          />
        </View>
      ))}
    </View>
  );
}
