import { useNeedyQuery, type Needy } from '@/queries';
import { checkHasFundsOnBalance } from '@/utils';

/** The dashboard variants of the dashboard tab. */
export const SelectDashboardScreenName = {
  DashboardFunds: 'DashboardFunds',
  DashboardRegistration: 'DashboardRegistration',
  DashboardWithoutProductsPreview: 'DashboardWithoutProductsPreview',
} as const;
export type SelectDashboardScreenName =
  (typeof SelectDashboardScreenName)[keyof typeof SelectDashboardScreenName];

type DashboardFacts = Pick<
  Needy,
  | 'isVerified'
  | 'isHeir'
  | 'hasSignedAgreement'
  | 'productContext'
  | 'defaultBalance'
  | 'permits'
  | 'currentCauseId'
>;

const hasFundsOrProduct = (needy: DashboardFacts) =>
  checkHasFundsOnBalance(needy.defaultBalance) ||
  Boolean(needy.permits.showProfile) ||
  Boolean(needy.currentCauseId);

/** The dashboard a beneficiary's state calls for; none when no rule matches. */
export function selectDashboardScreen(needy: DashboardFacts): SelectDashboardScreenName | undefined {
  const isRegistration = !(needy.isHeir && needy.hasSignedAgreement) && needy.productContext.any.submission;
  if (isRegistration) return SelectDashboardScreenName.DashboardRegistration;
  if (needy.isVerified) {
    return hasFundsOrProduct(needy)
      ? SelectDashboardScreenName.DashboardFunds
      : SelectDashboardScreenName.DashboardWithoutProductsPreview;
  }
  return undefined;
}

/**
 * The dashboard to show, never none: where no rule matches (not verified and not under review, say a running
 * product not yet verified), a beneficiary with funds or a product sees the funds dashboard, anyone else the
 * one without products, so the tab is never empty.
 */
export function selectShownDashboardScreen(needy: DashboardFacts): SelectDashboardScreenName {
  return (
    selectDashboardScreen(needy) ??
    (hasFundsOrProduct(needy) || needy.productContext.any.active
      ? SelectDashboardScreenName.DashboardFunds
      : SelectDashboardScreenName.DashboardWithoutProductsPreview)
  );
}

/** The dashboard variant of the signed-in beneficiary, following the needy record. */
export function useSelectDashboardScreen(): SelectDashboardScreenName | undefined {
  const { data } = useNeedyQuery();
  return selectDashboardScreen(data);
}
