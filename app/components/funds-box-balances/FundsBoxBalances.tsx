/*
 * Turns one balance record into a column of boxes. The variant and the type of each figure decide
 * which boxes exist: every box is built up front as an element or null, and a keyed list then
 * drops the nulls and wraps the rest in the same item style. Without a variant no box qualifies,
 * so only the outer View is rendered.
 */
import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import type { OnePercentDetails } from '@/components/krs-details';
import { CurrencyCode, formatCurrency, useTranslation } from '@/localisation';
import type { NeedyBalance } from '@/queries';
import {
  calculateTotalBalanceValue,
  checkHasZeroOrPositiveCausesFundsOnBalance,
  isGreaterThanZero,
  isNull,
  isNumber,
} from '@/utils';

import { BalanceBox } from './BalanceBox';
import { FundsBalancesVariant } from './FundsBalancesVariant';
import { useFundsBoxBalancesStyles } from './FundsBoxBalances.styles';
import { FundsBoxBalancesOnePercentBox } from './FundsBoxBalancesOnePercentBox';

export type FundsBoxBalancesProps = {
  testID?: string;
  variant?: FundsBalancesVariant;
  /** The PLN balance. */
  defaultBalance: NeedyBalance;
  /** Opens the live chat, for a cause account whose money to use the beneficiary has to ask about. */
  openChat?: () => void;
  /**
   * Reaches only the 1.5% box, which can be opened only when this is given.
   */
  onePercentDetails?: OnePercentDetails;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The PLN balances as a column of boxes: the total, the cause, the sub-account and the 1.5% tax. */
export function FundsBoxBalances({
  testID,
  variant,
  defaultBalance,
  openChat,
  onePercentDetails,
  ...accessibility
}: FundsBoxBalancesProps) {
  const { t } = useTranslation();
  const styles = useFundsBoxBalancesStyles();
  const { causes, profile, onePercent } = defaultBalance;
  const allFunds = variant === FundsBalancesVariant.AllFunds;
  // False for a debt or a null figure, so the total, the cause amount and the chat link all hang
  // on this one check.
  const causesKnownToUse = checkHasZeroOrPositiveCausesFundsOnBalance(causes);
  const totalValue = calculateTotalBalanceValue(defaultBalance);

  // Needs a usable cause figure plus at least one other number, because a total beside the cause
  // alone would only repeat it. The heading stays even if the computed total is not a number; only
  // the amount is left out.
  const total =
    allFunds && causesKnownToUse && (isNumber(profile) || isNumber(onePercent)) ? (
      <View style={styles.total} testID={testID ? `${testID}-total` : undefined}>
        <CommonText size={CommonTextSize.$18} style={styles.totalTitle}>
          {t('Twoje wszystkie środki w Velmora')}
        </CommonText>
        {isNumber(totalValue) ? (
          <CommonText size={CommonTextSize.$26} accessibilityRole="text" style={styles.totalValue}>
            {formatCurrency(totalValue, { currencyCode: CurrencyCode.PLN })}
          </CommonText>
        ) : null}
      </View>
    ) : null;

  // An undefined cause gives no box, while null or a debt such as -50 gives a box without a value
  // that offers the chat link instead.
  const causeBox =
    allFunds && (isNumber(causes) || isNull(causes)) ? (
      <BalanceBox
        name="cause-balance"
        title={t('Twoje saldo zbiórki')}
        value={causesKnownToUse ? causes : undefined}
        additionalVisibleContent={
          causesKnownToUse ? undefined : (
            <View style={styles.askLink}>
              <CommonLink
                text={t('Zapytaj o środki do wykorzystania')}
                eventName="navigateToChat"
                onPress={openChat}
                size={CommonLinkSize.Medium}
              />
            </View>
          )
        }
      />
    ) : null;

  // A sub-account of 0 is shown among all funds but hidden in the other variant, which wants a
  // positive amount. The 1.5% box below makes no such difference and accepts 0 in both.
  const showProfile = allFunds ? isNumber(profile) : isGreaterThanZero(profile);
  const profileBox =
    (allFunds || variant === FundsBalancesVariant.ProfileAndOnePercent) && showProfile ? (
      <BalanceBox name="profile-balance" title={t('Twoje saldo subkonta')} value={profile} />
    ) : null;

  const onePercentBox =
    (allFunds || variant === FundsBalancesVariant.ProfileAndOnePercent) && isNumber(onePercent) ? (
      <FundsBoxBalancesOnePercentBox
        name="one-percent-balance"
        value={onePercent}
        details={onePercentDetails}
      />
    ) : null;

  // The order here is the order on screen, and the fixed keys keep each box's identity when a
  // neighbour appears or disappears.
  const items: [string, ReactNode][] = [
    ['total', total],
    ['cause', causeBox],
    ['profile', profileBox],
    ['onePercent', onePercentBox],
  ];

  return (
    <View testID={testID} {...accessibility}>
      {items.map(([key, item]) =>
        item ? (
          <View key={key} style={styles.item}>
            {item}
          </View>
        ) : null,
      )}
    </View>
  );
}
