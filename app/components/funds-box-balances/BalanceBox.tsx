import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { CommonBox } from '@/components/common-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ExpandableBox } from '@/components/expandable-box';
import { CurrencyCode, formatCurrency, useTranslation } from '@/localisation';
import { isNumber } from '@/utils';

import { useBalanceBoxStyles } from './FundsBoxBalances.styles';

export type BalanceBoxExpandable = {
  label: string;
  content: string | ReactNode;
  isInitialOpen?: boolean;
};

export type BalanceBoxProps = {
  testID?: string;
  /** Names the accordion's toggle events. */
  name?: string;
  title: string;
  /** Shown under "Do wykorzystania" only when it is a number. */
  value?: number | null;
  expandable?: BalanceBoxExpandable;
  additionalVisibleContent?: ReactNode;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** One account's balance in PLN, with an optional accordion below it. */
export function BalanceBox({
  testID,
  name = '',
  title,
  value,
  expandable,
  additionalVisibleContent,
  ...accessibility
}: BalanceBoxProps) {
  const { t } = useTranslation();
  const styles = useBalanceBoxStyles();

  const visibleContent = (
    <View>
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {title}
      </CommonText>
      {isNumber(value) ? (
        <View style={styles.amountBlock}>
          <CommonText style={styles.amountHeading}>{t('Do wykorzystania')}</CommonText>
          <CommonText size={CommonTextSize.$26} style={styles.amount}>
            {formatCurrency(value, { currencyCode: CurrencyCode.PLN })}
          </CommonText>
        </View>
      ) : null}
      {additionalVisibleContent}
    </View>
  );

  return (
    <View testID={testID} {...accessibility}>
      {expandable ? (
        <ExpandableBox
          name={name}
          visibleContent={visibleContent}
          expandableLabel={expandable.label}
          expandableContent={expandable.content}
          initialIsOpen={expandable.isInitialOpen ?? false}
        />
      ) : (
        <CommonBox>{visibleContent}</CommonBox>
      )}
    </View>
  );
}
