/*
 * Holds the spacing and font weights of the currency list and of the boxes in it.
 */
import { createStyles, fontWeight, spacing } from '@/components/theme';

export const useFundsCurrencyBalanceListStyles = createStyles(() => ({
  heading: { fontWeight: fontWeight.bold, marginBottom: spacing.$20 },
  hint: { marginBottom: spacing.$30 },
  item: { marginBottom: spacing.$30 },
}));

/**
 * The emphasis belongs to one level at a time: amounts turn regular when a total follows and stay
 * semi-bold when they stand alone. The total itself is semi-bold either way.
 */
export const useFundsCurrencyBalanceBoxStyles = createStyles(
  (_theme, { withTotal }: { withTotal: boolean }) => ({
    heading: { fontWeight: fontWeight.bold },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.$20 },
    label: { flex: 1, marginRight: spacing.$10 },
    value: { flex: 2, alignItems: 'flex-end' },
    amount: { textAlign: 'right', fontWeight: withTotal ? fontWeight.regular : fontWeight.semiBold },
    separator: { marginTop: spacing.$20 },
    totalText: { fontWeight: fontWeight.semiBold },
    totalAmount: { textAlign: 'right', fontWeight: fontWeight.semiBold },
  }),
);
