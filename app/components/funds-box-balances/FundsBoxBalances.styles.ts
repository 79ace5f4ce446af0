import { createStyles, fontWeight, spacing } from '@/components/theme';

export const useFundsBoxBalancesStyles = createStyles(() => ({
  item: { marginBottom: spacing.$30 },
  total: { alignItems: 'flex-end' },
  totalTitle: { fontWeight: fontWeight.bold, textAlign: 'right' },
  totalValue: { marginTop: spacing.$10, textAlign: 'right' },
  askLink: { alignItems: 'flex-end', marginTop: spacing.$10 },
}));

export const useBalanceBoxStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.bold, marginBottom: spacing.$20 },
  amountBlock: { alignItems: 'flex-end' },
  amountHeading: { fontWeight: fontWeight.semiBold, textAlign: 'right' },
  amount: { fontWeight: fontWeight.bold, marginTop: spacing.$10, textAlign: 'right' },
}));
